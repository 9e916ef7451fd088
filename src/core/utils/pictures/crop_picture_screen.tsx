/**
 * The cropper: a rectangular frame over the picked picture, at first at the picture's own
 * proportions; square, 3:2, 4:3 and 16:9 may be chosen instead.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { cropPicture } from './crop_picture';

export const cropCancelText = 'انصراف';
export const cropConfirmText = 'تایید';

/** The frame's choices: the picture's own proportions (null), then the fixed ones. */
export const cropAspects: readonly { label: string; ratio: number | null }[] = [
  { label: 'اصلی', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/**
 * The cropper reports the framed area in picture pixels, confirm cuts that area out of the
 * original blob, and the result leaves through nav.pop to whoever pushed this page. Cancelling
 * pops without a value.
 */
export function CropPictureScreen({ picture }: { picture: Blob }) {
  const nav = useNavigation();
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Width divided by height of the loaded picture; null until the cropper has loaded it.
  const [own, setOwn] = useState<number | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  // A chosen ratio wins; null falls back to the picture's own. For a 4000 by 3000 picture this
  // gives 1.333, choosing 1:1 gives 1, and going back to the first choice gives 1.333 again. While
  // both are null the cropper is handed 1.
  const aspect = chosen ?? own;
  // Taken from the second argument of onCropComplete, which is in pixels of the picture, as
  // cropPicture needs; the first is in percentages. It is null until the first report, which keeps
  // the confirm button busy.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  // The object URL holds the blob in memory until revoked, so each one made here is released when
  // the picture changes or the page goes away. Until the effect has run, url is null and no
  // cropper is drawn.
  useEffect(() => {
    const objectUrl = URL.createObjectURL(picture);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [picture]);

  // A crop that throws or yields null pops with undefined, the same as cancelling, so the caller
  // gets no picture in either case.
  const confirm = async () => {
    if (!area) return;
    // Holds the confirm button in its busy state while the picture is being encoded.
    setBusy(true);
    const cropped = await cropPicture(picture, area).catch(() => null);
    setBusy(false);
    nav.pop(cropped ?? undefined);
  };

  // The cropper fills its nearest positioned ancestor, so its wrapper is relative and takes the
  // height that the ratio row and the buttons leave over.
  return (
    <div
      data-testid="crop-picture"
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto' }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect ?? 1}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={(size) => setOwn(size.naturalWidth / Math.max(1, size.naturalHeight))}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <fieldset
        aria-label="نسبت ابعاد"
        dir="ltr"
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: '8px',
          padding: '12px 16px 0',
          margin: 0,
          border: 'none',
        }}
      >
        {cropAspects.map(({ label, ratio }) => {
          // Compares with the choice, not the ratio in effect: on a 4:3 picture nobody has
          // touched, only the first button is pressed, though 4:3 would frame it alike.
          const selected = chosen === ratio;
          return (
            <button
              key={label}
              type="button"
              className="app-plain-tap"
              aria-pressed={selected}
              onClick={() => setChosen(ratio)}
              style={{
                ...semiBoldTextStyle(selected ? '#000000' : '#FFFFFF', { fontSize: 12 }),
                fontFamily: 'inherit',
                padding: '4px 10px',
                borderRadius: '100px',
                border: '1px solid #FFFFFF',
                background: selected ? '#FFFFFF' : 'transparent',
                cursor: 'pointer',
              }}
            >
              {label}
            </button>
          );
        })}
      </fieldset>
      <div
        style={{
          display: 'flex',
          gap: '8px',
          padding: '12px 16px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div style={{ flex: '1 1 0' }}>
          <ButtonWidget
            width="100%"
            color={schemeVar.surface}
            onTap={() => nav.pop()}
            child={
              <RTLText
                text={cropCancelText}
                textDirection="rtl"
                style={semiBoldTextStyle(schemeVar.onSurface)}
              />
            }
          />
        </div>
        <div style={{ flex: '1 1 0' }}>
          <ButtonWidget
            width="100%"
            busy={busy || !area}
            onTap={() => void confirm()}
            child={
              <RTLText
                text={cropConfirmText}
                textDirection="rtl"
                style={semiBoldTextStyle(schemeVar.onPrimary)}
              />
            }
          />
        </div>
      </div>
    </div>
  );
}
