/*
 * Builds the return-to-origin row from a switch and a shared title piece. The switch is
 * controlled: value sets its look and its aria-checked state, and it moves only when the caller
 * passes a new value back after a tap.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import './location_view.css';

/** The title and icon of an option row, at its right end. */
export function itemTitle(title: string, icon: number) {
  // The fixed direction keeps the icon to the right of the title on any page, while the title's
  // own text still runs right to left.
  return (
    <div dir="ltr" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' }}>
      <RTLText
        text={title}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <AppIcon code={icon} size={20} color={schemeVar.onSurface} />
    </div>
  );
}

/** The return-to-origin row: the switch at the left, the title at the right. */
export function SwitchRowWidget({
  value,
  onChanged,
}: {
  value: boolean;
  /**
   * Receives the wanted state, not the current one: a tap while value is false reports true.
   */
  onChanged: (value: boolean) => void;
}) {
  return (
    <div
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label="برگشت به مبداء"
        className={`app-switch${value ? ' app-switch-on' : ''}`}
        style={value ? { background: schemeVar.primary } : undefined}
        onClick={() => onChanged(!value)}
      >
        <span className="app-switch-thumb" />
      </button>
      {itemTitle('برگشت به مبداء', 60325)}
    </div>
  );
}
