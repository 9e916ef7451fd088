/** The views of a list that is loading more, empty, or failed. */
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { ButtonWidget } from './button_widget';
import { LoadingDots } from './loading_widget';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** The strip under the last item of a paged list while the next page loads. */
export function LoadMoreWidget() {
  // Dots of size 26 take a box 52 px wide and 26 px high, which fits the 35 px strip; a size above
  // 35 would spill over it.
  return (
    <div data-testid="load-more" style={{ height: '35px', background: schemeVar.outline, flexShrink: 0 }}>
      <LoadingDots size={26} color={schemeVar.primary} />
    </div>
  );
}

export const noItemText = 'هیچ محتوایی موجود نمیباشد';
export const retryText = 'تلاش مجدد';

/**
 * Shared by the error and empty views. The const assertion keeps 'column' a literal type; widened
 * to string, it would not be accepted as a style. The 100% height centres the content only if the
 * parent has a height of its own.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/**
 * The message is shown as given, and each tap on the button calls onRetry, since no busy state is
 * passed. The numbers 120 and 35 become plain pixels, not scaled ones, and a radius of 100, far
 * over half the height of 35, gives fully round ends.
 */
export function ErrorItemWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div style={column} data-testid="error-item">
      <ShowSvgAssetPicWidget path={assets.error} />
      <div style={{ height: '10px' }} />
      <RTLText
        text={message}
        textAlign="center"
        textDirection="rtl"
        style={boldTextStyle(schemeVar.onSurface, { fontSize: 15 })}
      />
      <div style={{ height: '15px' }} />
      <ButtonWidget
        width={120}
        height={35}
        radius={100}
        onTap={onRetry}
        child={<RTLText text={retryText} textDirection="rtl" style={boldTextStyle(schemeVar.onPrimary)} />}
      />
    </div>
  );
}

/**
 * Takes no callback, so unlike the error view it offers no way to load again.
 */
export function NoItemWidget() {
  return (
    <div style={column} data-testid="no-item">
      <ShowSvgAssetPicWidget path={assets.empty} />
      <div style={{ height: '10px' }} />
      <RTLText
        text={noItemText}
        textAlign="center"
        textDirection="rtl"
        style={boldTextStyle(schemeVar.onSurface)}
      />
    </div>
  );
}
