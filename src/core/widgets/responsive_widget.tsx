/**
 * Lays the whole page stack out by device type, taken from the shortest side of the screen:
 * too small a screen gets the not-supported page, a desktop-sized one a centred phone-like box.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { appColors, cssColor } from '#/core/constants/colors';
import { applyScreenScale, sp } from '#/core/utils/screen_scale';

export type DeviceType = 'watch' | 'phone' | 'tablet' | 'desktop';

/**
 * Read by both `pageArea` and the style of the box, so the scale and the drawn box agree. React
 * writes the bare numbers as pixels.
 */
export const desktopBox = { maxWidth: 450, maxHeight: 1200 } as const;

export const notSupportedText = 'برای استفاده از این خدمات باید در حالت موبایلی باز شود';

/**
 * Lower limits are inclusive and turning the screen changes nothing. A wide but low window is not
 * a desktop: 1920 by 900 has a shortest side of 900 and gives 'tablet'.
 */
export function deviceTypeOf(width: number, height: number): DeviceType {
  const shortest = Math.min(width, height);
  if (shortest >= 950) return 'desktop';
  if (shortest >= 600) return 'tablet';
  if (shortest >= 300) return 'phone';
  return 'watch';
}

/** The space the pages get: the whole screen, or the box on a desktop. */
export function pageArea(width: number, height: number): { width: number; height: number } {
  if (deviceTypeOf(width, height) !== 'desktop') return { width, height };
  // The minimum matters for the height, since a desktop may be as low as 950: 1920 by 1000 gives
  // 450 by 1000.
  return { width: Math.min(width, desktopBox.maxWidth), height: Math.min(height, desktopBox.maxHeight) };
}

/**
 * Kept outside the component so that its identity is stable; a new function at each render would
 * make React unsubscribe and subscribe again every time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * A string because `useSyncExternalStore` compares snapshots by identity. An object built at each
 * call would always look changed and render without end.
 */
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

function useWindowSize(): { width: number; height: number } {
  const size = useSyncExternalStore(subscribeToResize, windowSize, windowSize);
  // Turns "360x800" back into 360 and 800.
  const [width = 0, height = 0] = size.split('x').map(Number);
  return { width, height };
}

function ResponsiveLayout(props: { children: ReactNode }) {
  const { width, height } = useWindowSize();
  const type = deviceTypeOf(width, height);
  const area = pageArea(width, height);
  // Runs before the browser paints, so a new size is not first shown with the old scale. The
  // dependencies are the two numbers because `area` can be a new object at each render; a desktop
  // window growing beyond the box leaves them at 450 and 1200, and nothing runs.
  useLayoutEffect(() => {
    applyScreenScale(document.documentElement, area.width, area.height);
  }, [area.width, area.height]);

  // Must stay below the hooks, which have to run in the same order at each render. Taking this
  // branch unmounts the children, so their state is lost when the shortest side drops under 300.
  if (type === 'watch') return <NotSupportedPage />;
  const desktop = type === 'desktop';
  // Phone, tablet and desktop share the same two elements and differ only in styles, which keeps
  // the children mounted when a resize changes the type.
  return (
    <div className="responsive-frame" data-device={type} style={desktop ? desktopFrame : fullFrame}>
      <div className="responsive-box" style={desktop ? desktopInner : fullInner}>
        {props.children}
      </div>
    </div>
  );
}

function NotSupportedPage() {
  return (
    <div
      className="not-supported-page"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(appColors.onPrimaryLight),
      }}
    >
      <span
        dir="rtl"
        style={{
          color: cssColor(appColors.primaryLight),
          fontWeight: 700,
          fontSize: sp(18),
          lineHeight: 1.5,
          textAlign: 'center',
        }}
      >
        {notSupportedText}
      </span>
    </div>
  );
}

const fullFrame: CSSProperties = { position: 'fixed', inset: 0 };
const desktopFrame: CSSProperties = {
  ...fullFrame,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'var(--app-shadow, #000)',
};
// The transform makes the box the frame of fixed-position overlays, so sheets stay inside it.
const fullInner: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  transform: 'translateZ(0)',
};
/**
 * Takes over the full size and the transform, so the box fills the window up to its limits and
 * still frames fixed overlays. What goes beyond its edges is cut.
 */
const desktopInner: CSSProperties = {
  ...fullInner,
  maxWidth: desktopBox.maxWidth,
  maxHeight: desktopBox.maxHeight,
  overflow: 'hidden',
};

/**
 * Plain functions that return elements, to be called rather than used as tags; the hooks run
 * inside `ResponsiveLayout`.
 */
export const ResponsiveWidget = {
  response(child: ReactNode) {
    return <ResponsiveLayout>{child}</ResponsiveLayout>;
  },
  notShow() {
    return <NotSupportedPage />;
  },
};
