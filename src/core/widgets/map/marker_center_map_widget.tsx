import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { StepCubit } from '#/core/cubits/step_cubit';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';

/**
 * The pin over the map's centre, placed by the pages over the map: secondary at the origin step,
 * primary after. The 50 of space under the picture puts the tip of a 50-high pin on the centre.
 */
export function MarkerCenterMapWidget() {
  const step = useBlocSelector(useInstance(StepCubit), (s) => s);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: '50px' }}>
        <ShowSvgAssetPicWidget
          path={assets.pin}
          color={step === 1 ? schemeVar.secondary : schemeVar.primary}
        />
      </div>
    </div>
  );
}
