import { useEffect, useRef } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { sh, sw } from '#/core/utils/screen_scale';
import { type Insets, insetsCss } from './box_insets';
import { LoadingDots } from './loading_widget';
import { RTLText } from './rtl_text';
import './widgets.css';

type Props = {
  onTap?: () => void;
  onLongPress?: () => void;
  margin?: Insets;
  /** 1 primary, 2 disabled, 3 secondary, 4 secondary container, 5 primary container; others primary. */
  type?: number;
  text: string;
  /** Shows the three dots instead of the label; taps are ignored meanwhile. */
  loading?: boolean;
  /** Inside a box narrower than the screen: the width the box gives (the screen's by default). */
  width?: string;
};

interface Look {
  readonly fill: string;
  readonly label: string;
  readonly disabled: boolean;
}

export function buttonLook(type: number | undefined): Look {
  switch (type) {
    case 2:
      return { fill: schemeVar.surfaceContainerHighest, label: schemeVar.outlineVariant, disabled: true };
    case 3:
      return { fill: schemeVar.secondary, label: schemeVar.onSecondary, disabled: false };
    case 4:
      return { fill: schemeVar.secondaryContainer, label: schemeVar.onSecondaryContainer, disabled: false };
    case 5:
      return { fill: schemeVar.primaryContainer, label: schemeVar.onPrimaryContainer, disabled: false };
    default:
      return { fill: schemeVar.primary, label: schemeVar.onPrimary, disabled: false };
  }
}

const longPressMs = 500;

/** The main action button: as wide as the screen, 44 high (scaled), five looks and a busy state. */
export function ButtonItemWidget({ onTap, onLongPress, margin, type, text, loading = false, width }: Props) {
  const look = buttonLook(type);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedAt = useRef(0);
  const longPressed = useRef(false);
  const tap = look.disabled ? undefined : onTap;

  const fireLongPress = () => {
    timer.current = null;
    longPressed.current = true;
    onLongPress?.();
  };
  const startPress = (e: React.PointerEvent) => {
    longPressed.current = false;
    if (!onLongPress) return;
    pressedAt.current = e.timeStamp;
    timer.current = setTimeout(fireLongPress, longPressMs);
  };
  const cancelPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // On a busy main thread the release can be handled before the overdue timer: the events'
  // own times say whether the finger was held long enough.
  const endPress = (e: React.PointerEvent) => {
    const held = timer.current !== null && e.timeStamp - pressedAt.current >= longPressMs;
    cancelPress();
    if (held) fireLongPress();
  };
  // A press still held when the button goes (its page closed) never turns into a long press.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return (
    <button
      type="button"
      dir="rtl"
      className="app-button app-button-elevated"
      data-type={type ?? 1}
      aria-disabled={look.disabled || undefined}
      aria-busy={loading || undefined}
      aria-label={text}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        if (!loading) tap?.();
      }}
      style={{
        background: look.fill,
        width: width ?? `calc(${sw(360)} - ${marginX(margin)})`,
        height: sh(44),
        margin: insetsCss(margin),
        borderRadius: '8px',
        cursor: look.disabled ? 'default' : 'pointer',
      }}
    >
      {loading ? (
        <LoadingDots color={schemeVar.onPrimary} />
      ) : (
        <RTLText text={text} textDirection="rtl" style={semiBoldTextStyle(look.label)} />
      )}
    </button>
  );
}

/** The horizontal margin, taken off the full width so the button and its margin fit the screen. */
function marginX(margin: Insets | undefined): string {
  if (margin === undefined) return '0px';
  if (typeof margin === 'number') return `${2 * margin}px`;
  if (typeof margin === 'string') return '0px';
  return `${margin.left + margin.right}px`;
}
