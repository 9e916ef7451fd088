/**
 * The content of the picture-source sheet: camera or gallery, then cropping. While the sheet is
 * open the picked file goes for upload (the profile bloc's `ImageUploadEvent`), or to `onPicked`
 * when one is given, and the sheet closes.
 */
import { useRef } from 'react';
import { useOptionalInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { FileUploadParams } from '#/core/params/profile_params';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { PickImage } from '#/core/utils/pictures/pick_image';
import type { PictureSource } from '#/core/utils/pictures/picture-picker-port';
import { sh, sw } from '#/core/utils/screen_scale';
import { AppIcon } from './app_icon';
import { NotificationListenerWidget } from './decorations';
import { PictureUploadLink } from './picture_upload_link';
import { RTLText } from './rtl_text';
import './widgets.css';

export const cameraChoiceText = 'استفاده از دوربین';
export const galleryChoiceText = 'انتخاب از گالری';

type Props = {
  /** The upload kind ("profile"). */
  kind: string;
  /**
   * When given, it replaces the upload link entirely: the picture is not uploaded through it as
   * well.
   */
  onPicked?: (params: FileUploadParams) => void;
};

export function SelectSourcePicBottomSheetWidget({ kind, onPicked }: Props) {
  const nav = useNavigation();
  // May be absent. Without a link and without `onPicked` a picked file goes nowhere, yet the sheet
  // still closes.
  const link = useOptionalInstance(PictureUploadLink);
  const hand = onPicked ?? ((params: FileUploadParams) => link?.upload(params));
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const picking = useRef(false);

  // Picks a picture, hands it over and closes the sheet, in that order. The file is wrapped with
  // `kind` as its type, whichever source it came from.
  const choose = async (source: PictureSource) => {
    // One picker at a time: a second tap while the camera opens does nothing.
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await PickImage.pick(source, nav);
      // The sheet may have been closed during the wait. The file is then dropped, and the pop
      // below is skipped because there is no longer a sheet of this widget to close.
      if (!nav.isOpen()) return;
      // A pick that ends without a file hands nothing over, but the sheet closes all the same.
      if (file) hand(new FileUploadParams({ file, type: kind }));
      nav.pop();
    } finally {
      // Runs after the early return and after a throw too; otherwise both choices would stay dead
      // for as long as the sheet is shown. A throw skips the pop, so the sheet remains and can be
      // tried again.
      picking.current = false;
    }
  };

  // Both choices go through the same `choose`, so the guard covers them together: tapping the
  // gallery while the camera is opening does nothing.
  return (
    <NotificationListenerWidget
      style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <Choice text={cameraChoiceText} onTap={() => void choose('camera')} />
      <div style={{ height: sh(16), flexShrink: 0 }} />
      <Choice text={galleryChoiceText} onTap={() => void choose('gallery')} />
    </NotificationListenerWidget>
  );
}

/**
 * One full-width choice. The gap before the icon may not shrink, so a long text gives way instead.
 */
function Choice({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-plain-tap"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '16px',
        borderRadius: '16px',
        background: schemeVar.surfaceTint,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RTLText
        text={text}
        textAlign="right"
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <div style={{ width: sw(8), flexShrink: 0 }} />
      <AppIcon code={60020} color="#000000" />
    </button>
  );
}
