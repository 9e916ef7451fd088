import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

export const maxStopMinutes = 60;

type Props = { minutes: number; onMinus: () => void; onPlus: () => void };

export function stopTimeText(minutes: number): string {
  return minutes === 0 ? 'بدون توقف' : `${minutes} دقیقه`;
}

/** The waiting time at the stop; it only reports taps, the caller picks the next value. */
export function StopTimeWidget({ minutes, onMinus, onPlus }: Props) {
  const minusOff = minutes === 0;
  const plusOff = minutes === maxStopMinutes;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: '8px 0 16px 0',
        gap: '4px',
      }}
    >
      <button
        type="button"
        className="app-plain-tap"
        aria-label="کم کردن توقف"
        disabled={minusOff}
        onClick={minusOff ? undefined : onMinus}
        style={{ width: '32px', height: '32px', cursor: minusOff ? 'default' : 'pointer' }}
      >
        <AppIcon code={60191} color={minusOff ? schemeVar.onSurfaceVariant : schemeVar.onSurface} />
      </button>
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
      <button
        type="button"
        className="app-plain-tap"
        aria-label="افزودن توقف"
        disabled={plusOff}
        onClick={plusOff ? undefined : onPlus}
        style={{ width: '32px', height: '32px', cursor: plusOff ? 'default' : 'pointer' }}
      >
        <AppIcon code={59656} color={plusOff ? schemeVar.onSurfaceVariant : schemeVar.onSurface} />
      </button>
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
