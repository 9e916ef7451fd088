/** The prompt sheet that asks before a system permission request: a picture, a message, cancel and confirm. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { BottomSheetItem } from './bottom_sheet_item';
import { ButtonWidget } from './button_widget';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** `onConfirm` closes the sheet itself (through `close`) when it is done. */
export function showCustomBottomSheet(
  picture: string,
  nav: Navigation,
  message: string,
  onConfirm: (close: () => void) => void,
): OverlayHandle<unknown> {
  // The callbacks refer to handle before it is assigned. That works because they run on a tap,
  // after bottomSheet has returned; calling one while the sheet is still being built would throw.
  const handle: OverlayHandle<unknown> = BottomSheetItem.bottomSheet(
    <CustomBottomSheetContent
      picture={picture}
      message={message}
      onCancel={() => handle.close()}
      onConfirm={() => onConfirm(() => handle.close())}
    />,
    nav,
    '',
  );
  // Returned so that the caller can also close the sheet from outside, without a tap.
  return handle;
}

/**
 * Holds no state and knows neither the handle nor the navigation; it only reports taps, and
 * showCustomBottomSheet decides what they do.
 */
function CustomBottomSheetContent(props: {
  picture: string;
  message: string;
  /**
   * Closes the sheet at once, without telling the caller of showCustomBottomSheet.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Both buttons pass width "auto" to replace ButtonWidget's screen-wide default, and a flex of 1
  // 1 0 through style, so they share the row equally: 315 px less the 15 px gap gives 150 px each.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ShowSvgAssetPicWidget path={props.picture} width="100%" />
      </div>
      <RTLText
        text={props.message}
        textAlign="center"
        textDirection="rtl"
        style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), margin: '16px 0' }}
      />
      <div style={{ display: 'flex', flexDirection: 'row', gap: '15px' }}>
        <ButtonWidget
          color={schemeVar.onPrimary}
          border={`1px solid ${schemeVar.error}`}
          width="auto"
          style={{ flex: '1 1 0' }}
          onTap={props.onCancel}
          child={<span style={semiBoldTextStyle(schemeVar.error, { fontSize: 12 })}>انصراف</span>}
        />
        <ButtonWidget
          color={schemeVar.primary}
          width="auto"
          style={{ flex: '1 1 0' }}
          onTap={props.onConfirm}
          child={<span style={semiBoldTextStyle(schemeVar.onPrimary, { fontSize: 12 })}>تایید</span>}
        />
      </div>
    </div>
  );
}
