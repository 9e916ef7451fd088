/** The Lottie loading animation; the player is loaded on first use, so start-up does not carry it. */
import { lazy, Suspense } from 'react';
import { assets, assetUrl } from '#/core/constants/assets';
import { LoadingDots } from './loading_widget';

const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export function LottieLoadingWidget({ width = 200, height = 200 }: { width?: number; height?: number }) {
  const box = { width: `${width}px`, height: `${height}px` };
  return (
    <Suspense
      fallback={
        <div style={box}>
          <LoadingDots />
        </div>
      }
    >
      <LottieLight src={assetUrl(assets.loading)} loop autoplay style={box} aria-label="در حال جستجو" />
    </Suspense>
  );
}
