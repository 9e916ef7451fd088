/**
 * What the splash page draws: the picture (or the brand colour), the logo a third of the width
 * wide a quarter of the way down, and the version at the bottom. No Ionic here, so the start can
 * draw it before Ionic's runtime has loaded.
 */
import type { CSSProperties } from 'react';
import { assets, assetUrl } from '#/core/constants/assets';
import { primaryColor } from '#/core/constants/constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';

export function SplashLook({ version, splashVector }: { version: string; splashVector: boolean }) {
  return (
    <>
      <div style={layerStyle(splashVector)}>
        <div style={{ height: '25%', flexShrink: 0 }} />
        <div style={{ margin: '16px', display: 'flex', justifyContent: 'center' }}>
          {/* Drawn as a background, filling its square: no picture element, so the start handles
              no load event of its own while the splash is being put on screen. */}
          <div
            role="img"
            aria-label="لوگو"
            style={{
              width: 'calc(100% / 3)',
              aspectRatio: '1 / 1',
              background: `url("${assetUrl(assets.logo)}") center / 100% 100% no-repeat`,
            }}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 8,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <RTLText text={`نسخه ${version}`} textDirection="rtl" style={boldTextStyle(schemeVar.onPrimary)} />
      </div>
    </>
  );
}

function layerStyle(splashVector: boolean): CSSProperties {
  const picture = splashVector
    ? { background: `#000000 url("${assetUrl(assets.splash)}") center / 100% 100% no-repeat` }
    : { background: primaryColor };
  return { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...picture };
}
