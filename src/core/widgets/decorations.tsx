/** Small decorative pieces: dashed lines, the dashed ring, the sheet handle, the no-glow wrapper. */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import './widgets.css';

/** Lets the content scroll as usual without the glow (or bounce) past its ends. */
export function NotificationListenerWidget({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className="app-no-glow" style={style}>
      {children}
    </div>
  );
}

/** How many dashes fit a width: one every two dash widths. */
export function separatorDashCount(width: number, dashWidth: number): number {
  if (dashWidth <= 0) return 0;
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A horizontal dashed line across its width, the dashes spread from edge to edge. */
export function MySeparator({
  dashHeight = 1.5,
  dashWidth = 6,
  color,
}: {
  dashHeight?: number;
  dashWidth?: number;
  color: string;
}) {
  const [ref, width] = useWidth();
  const count = separatorDashCount(width, dashWidth);
  return (
    <div
      ref={ref}
      data-testid="separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: `${dashHeight}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical dashes, only their number changes
        <span key={i} style={{ width: `${dashWidth}px`, height: `${dashHeight}px`, background: color }} />
      ))}
    </div>
  );
}

/** The dashes of a vertical line of a height: [from, to] pairs, the last one cut at the bottom. */
export function verticalDashes(height: number, dash: number, gap: number): Array<[number, number]> {
  const dashes: Array<[number, number]> = [];
  if (dash <= 0) return dashes;
  for (let y = 0; y < height; y += dash + gap) dashes.push([y, Math.min(y + dash, height)]);
  return dashes;
}

/** A vertical dashed line as tall as its box, drawn down the middle. */
export function DashedLineVertical({
  color,
  strokeWidth = 1,
  dashLength = 3,
  gap = 3,
}: {
  color: string;
  strokeWidth?: number;
  dashLength?: number;
  gap?: number;
}) {
  return (
    <svg
      width="1"
      height="100%"
      data-testid="dashed-line-vertical"
      style={{ display: 'block', overflow: 'hidden', flexShrink: 0 }}
      aria-hidden
    >
      <line
        x1="0.5"
        y1="0"
        x2="0.5"
        y2="100%"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dashLength} ${gap}`}
      />
    </svg>
  );
}

/** The arcs of the dashed ring: 30 starts going back by pi/8, each sweeping width x 0.001 x pi. */
export function ringArcs(size: number): Array<{ start: number; sweep: number }> {
  return Array.from({ length: 30 }, (_, i) => ({ start: -i * (Math.PI / 8), sweep: size * 0.001 * Math.PI }));
}

/** A square box holding its child centred, with a dashed circle painted over it. */
export function CircularBorder({
  color = '#0A0101',
  size = 54,
  strokeWidth = 1,
  children,
}: {
  color?: string;
  size?: number;
  strokeWidth?: number;
  children?: ReactNode;
}) {
  const r = size / 2 - strokeWidth / 2;
  const c = size / 2;
  const at = (angle: number) => `${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}`;
  return (
    <div
      data-testid="circular-border"
      style={{ position: 'relative', width: `${size}px`, height: `${size}px`, flexShrink: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <svg
        width={size}
        height={size}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        fill="none"
        aria-hidden
      >
        {ringArcs(size).map(({ start, sweep }, i) => (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: the arcs are a fixed drawing
            key={i}
            d={`M${at(start)} A${r} ${r} 0 0 1 ${at(start + sweep)}`}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        ))}
      </svg>
    </div>
  );
}

/** The grab handle of sheets. */
export function BtnSheetDividerWidget() {
  return (
    <div
      data-testid="sheet-handle"
      style={{
        width: '80px',
        height: '4px',
        borderRadius: '20px',
        background: schemeVar.outlineVariant,
        margin: '0 auto',
        flexShrink: 0,
      }}
    />
  );
}
