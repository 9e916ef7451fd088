/*
 * Shows a stop length between a minus and a plus button, followed by a title and an icon. The
 * caller owns the value: text, colours and which buttons work are all derived from minutes on each
 * render, so a tap changes nothing on screen until a new value is passed in.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

export const maxStopMinutes = 60;

type Props = { minutes: number; onMinus: () => void; onPlus: () => void };

/**
 * Zero gets its own wording, and any other number is followed by the unit, so 30 gives "30 دقیقه".
 */
export function stopTimeText(minutes: number): string {
  return minutes === 0 ? 'بدون توقف' : `${minutes} دقیقه`;
}

/** The waiting time at the stop; it only reports taps, the caller picks the next value. */
export function StopTimeWidget({ minutes, onMinus, onPlus }: Props) {
  // Both ends are compared for equality, so the caller must keep minutes within 0 to 60 and land
  // exactly on the ends, as the steps 0, 30, 60 do.
  const minusOff = minutes === 0;
  const plusOff = minutes === maxStopMinutes;
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: '8px 0 16px 0',
        gap: '4px',
      }}
    >
      <StepButton label="کم کردن توقف" off={minusOff} onTap={onMinus} icon={60191} />
      <div data-testid="stop-time-value" style={{ width: '80px', flexShrink: 0 }}>
        <RTLText
          text={stopTimeText(minutes)}
          textDirection="rtl"
          textAlign="center"
          style={regularTextStyle(minusOff ? schemeVar.onSurfaceVariant : schemeVar.onSurface, {
            fontSize: 14,
          })}
        />
      </div>
      <StepButton label="افزودن توقف" off={plusOff} onTap={onPlus} icon={59656} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <RTLText
          text="توقف در محل"
          textDirection="rtl"
          textAlign="right"
          style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        />
      </div>
      <AppIcon code={59846} color={schemeVar.onSurface} />
    </div>
  );
}

/** A step of one stop length; at its end of the range it is off and greyed. */
function StepButton({
  label,
  off,
  onTap,
  icon,
}: {
  label: string;
  /**
   * Disables the button, removes its handler and greys the icon together.
   */
  off: boolean;
  onTap: () => void;
  icon: number;
}) {
  return (
    <button
      type="button"
      className="app-plain-tap"
      aria-label={label}
      disabled={off}
      onClick={off ? undefined : onTap}
      style={{ width: '32px', height: '32px', cursor: off ? 'default' : 'pointer' }}
    >
      <AppIcon code={icon} color={off ? schemeVar.onSurfaceVariant : schemeVar.onSurface} />
    </button>
  );
}
