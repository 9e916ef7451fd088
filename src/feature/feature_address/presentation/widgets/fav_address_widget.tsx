/*
 * Draws one line of text beside a round icon badge, with no state and no tap handling, so the
 * parent decides what a tap does. A title too long for its line ends in an ellipsis.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';

/** A saved place's title with its badge: the card header and the home chips. */
export function FavAddressWidget({ title }: { title: string }) {
  // The row follows the inherited direction: under `dir="rtl"`, as in the chip list, the title
  // stands right of the badge. `flexShrink: 0` keeps the badge 32 by 32.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '6px',
        minWidth: 0,
      }}
    >
      <RTLText
        text={title}
        textDirection="rtl"
        maxLines={1}
        overflow="ellipsis"
        style={semiBoldTextStyle(schemeVar.onSurface)}
      />
      <div
        style={{
          width: '32px',
          height: '32px',
          borderRadius: '16px',
          background: schemeVar.secondaryContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AppIcon code={62212} size={16} color={schemeVar.secondary} turn={42} />
      </div>
    </div>
  );
}
