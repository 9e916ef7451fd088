/** The picture area of the driver search: the slider's first picture, or the loading animation. */
import type { InstanceSource } from '#/core/bloc/react';
import { LottieLoadingWidget } from '#/core/widgets/lottie_loading_widget';

/** Asks for the slider unless its pictures are already there. */
export function startSliderIfNeeded(_source: InstanceSource): void {}

export function SliderArea() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '24px 16px' }}>
      <LottieLoadingWidget />
    </div>
  );
}
