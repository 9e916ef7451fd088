/**
 * The splash look drawn by the start itself, before Ionic's runtime and the page stack have
 * loaded: the splash page's wait starts when it is first drawn, and the pages load meanwhile.
 * It stays over them until the splash page has entered, and shows the splash's retry overlay
 * when they cannot be loaded.
 */
import { useEffect, useState } from 'react';
import { session } from '#/core/constants/session_values';
import { afterFirstPageEntered, removeStaticSplash, staticSplashPaintedAt } from '#/core/utils/static_splash';
import { SplashClock } from '#/feature/feature_login/presentation/utils/splash_clock';
import { SplashErrorOverlay } from './splash_error_overlay';
import { SplashLook } from './splash_look';

type Props = {
  /** The pages could not be loaded: the overlay's tap calls `onRetry`. */
  failed: boolean;
  onRetry: () => void;
};

export function EarlySplash({ failed, onRetry }: Props) {
  const [gone, setGone] = useState(false);

  useEffect(() => afterFirstPageEntered(() => setGone(true)), []);

  if (gone) return null;
  return <SplashCover failed={failed} onRetry={onRetry} />;
}

/**
 * The look itself, with no state or effects of its own: the start draws it before anything else,
 * where every part of React it does not run is work the first drawing is spared.
 */
export function SplashCover({ failed, onRetry }: Props) {
  return (
    <div
      data-splash="live"
      aria-hidden={!failed}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 99999,
        pointerEvents: failed ? 'auto' : 'none',
        background: '#000000',
      }}
    >
      <SplashLook version={session.localVersionName} splashVector={session.splashVector} />
      {failed && <SplashErrorOverlay hasInternet onRetry={onRetry} />}
    </div>
  );
}

/**
 * Called by the start once the cover is in the page: from its frame on the splash is the app's, the
 * still copy can go. The splash's wait counts from when the passenger first saw it, the still
 * copy's paint where there was one.
 */
export function takeOverStillCopy(): void {
  requestAnimationFrame(() => {
    SplashClock.markShown(staticSplashPaintedAt() ?? performance.now());
    removeStaticSplash();
  });
}
