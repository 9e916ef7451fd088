/*
 * Draws a single route row without any state of its own. One flag decides between origin and
 * destination, which sets the icon, its spoken label and the marker's wording together; two others
 * switch the icon button and the connector on or off. The caller supplies the finished text and a
 * tap handler already bound to its row, because the row does not know its index.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { DashedLineVertical } from '#/core/widgets/decorations';
import { MarkerWidget } from '#/core/widgets/map/marker_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

const editIcon = 59951;
const deleteIcon = 60484;

type Props = {
  /**
   * Reached only through the icon button, so it is never called while showIcon is false.
   */
  onTap: () => void;
  showIcon: boolean;
  isOrigin: boolean;
  isLast: boolean;
  text: string;
  color: string;
  maxLine?: number;
};

/**
 * One row of a route, left to right: the optional edit or delete icon, the text, and the marker dot
 * with its connector at the right edge, on a page of either direction.
 */
export function ItemShowLocationWidget({
  onTap,
  showIcon,
  isOrigin,
  isLast,
  text,
  color,
  maxLine = 1,
}: Props) {
  // The text column may shrink to zero width; without that a flex item keeps its content's minimum
  // width, and a long address could push the marker aside instead of ending in an ellipsis.
  return (
    <div
      data-route-row={isOrigin ? 'origin' : 'destination'}
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: '8px', width: '100%' }}
    >
      {showIcon && (
        <button
          type="button"
          className="app-plain-tap"
          aria-label={isOrigin ? 'ویرایش مبدا' : 'حذف مقصد'}
          style={{ width: '28px', height: '28px', flexShrink: 0 }}
          onClick={onTap}
        >
          <AppIcon code={isOrigin ? editIcon : deleteIcon} size={20} color={schemeVar.onSurface} />
        </button>
      )}
      <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: '2px' }}>
        <RTLText
          text={text}
          textDirection="rtl"
          textAlign="right"
          maxLines={maxLine}
          overflow="ellipsis"
          style={regularTextStyle(color)}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flexShrink: 0,
          width: '20px',
        }}
      >
        <div style={{ height: '4px' }} />
        <MarkerWidget label={isOrigin ? 'مبدا' : 'مقصد'} />
        {!isLast && (
          <div data-testid="route-connector" style={{ height: '20px' }}>
            <DashedLineVertical color={schemeVar.onSurface} />
          </div>
        )}
      </div>
    </div>
  );
}
