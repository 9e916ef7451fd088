/*
 * Draws a row of three animated dots as a progress indicator, sized from one number, both as a
 * component and through a load function.
 */
import { paletteColors } from '#/core/constants/scheme_vars';
import './widgets.css';

type Props = { color?: string; size?: number };

/** Three dots that swell and shrink in turn, one cycle every 1400 ms, centred in their space. */
export function LoadingDots({ color = paletteColors.blue, size = 20 }: Props) {
  // With size 20 the box is 40 by 20 px and each dot 10 px; the dots start 0, 160 and 320 ms late,
  // which makes the wave.
  return (
    <div className="app-loading-dots" role="progressbar" aria-label="در حال بارگذاری">
      <div style={{ display: 'flex', alignItems: 'center', width: `${size * 2}px`, height: `${size}px` }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            className="app-loading-dot"
            style={{
              width: `${size / 2}px`,
              height: `${size / 2}px`,
              background: color,
              animationDelay: `${i * 160}ms`,
            }}
          />
        ))}
      </div>
    </div>
  );
}

export const LoadingWidget = {
  load: (options: Props = {}) => <LoadingDots {...options} />,
};
