import { assets } from '#/core/constants/assets';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';

/** The logo at the top of the sign-in pages: a square of the available width / 3.5, centred. */
export function LogoWidget() {
  const side = 'calc(100% / 3.5)';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <div style={{ width: side, aspectRatio: '1 / 1', display: 'flex' }}>
        <ShowSvgAssetPicWidget path={assets.logo} width="100%" height="100%" fit="cover" alt="لوگو" />
      </div>
    </div>
  );
}
