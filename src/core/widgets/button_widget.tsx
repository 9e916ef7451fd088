import type { CSSProperties, ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { sh, sw } from '#/core/utils/screen_scale';
import { type Insets, insetsCss, type Length, lengthCss, type Radii, radiiCss } from './box_insets';
import './widgets.css';

type Props = {
  /** Fill; the scheme's primary colour when not given. */
  color?: string;
  child: ReactNode;
  onTap?: () => void;
  /** All four corners 8 when not given. */
  radius?: Radii;
  /** 44 scaled with the screen height when not given. */
  height?: Length;
  /** The screen width when not given. */
  width?: Length;
  margin?: Insets;
  /** CSS border (the outline follows the corner radii). */
  border?: string;
  /** While busy the button ignores taps, so an action is not sent twice. */
  busy?: boolean;
  style?: CSSProperties;
  label?: string;
};

/** A flat button of any colour and size, laid out right to left. */
export function ButtonWidget({
  color,
  child,
  onTap,
  radius,
  height,
  width,
  margin,
  border,
  busy,
  style,
  label,
}: Props) {
  return (
    <button
      type="button"
      dir="rtl"
      className="app-button"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={busy || !onTap ? undefined : () => onTap()}
      style={{
        background: color ?? schemeVar.primary,
        borderRadius: radiiCss(radius ?? 8),
        height: lengthCss(height) ?? sh(44),
        width: lengthCss(width) ?? sw(360),
        margin: insetsCss(margin),
        border: border ?? 'none',
        ...style,
      }}
    >
      {child}
    </button>
  );
}
