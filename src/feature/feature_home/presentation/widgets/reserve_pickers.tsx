/**
 * The reservation's date and time pickers, loaded with their first opening (the Jalali calendar
 * and its date library are kept out of the home page's chunk).
 */
import 'react-day-picker/style.css';
import './reserve_pickers.css';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker/persian';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { toLatinDigits } from '#/core/utils/latin_digits';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { DialogBox } from '#/core/widgets/dialog_widgets';
import { RTLText } from '#/core/widgets/rtl_text';
import { type TimeOfDay, timeLabelOf } from './reserve_rules';
import '#/core/widgets/widgets.css';

/** A calendar only, right to left, with the days outside [first, last] disabled; pops the chosen day. */
export function ReserveDatePicker({ first, last }: { first: Date; last: Date }) {
  const nav = useNavigation();
  // Starts on the first allowed day, so confirm works without a tap. With `required`, tapping the
  // selected day again does not clear it. The month limits only bound paging; days before `first`
  // within its own month are blocked by the `disabled` matchers.
  const [day, setDay] = useState<Date | undefined>(first);
  return (
    <DialogBox>
      <div className="app-reserve-calendar" data-testid="reserve-calendar">
        <DayPicker
          mode="single"
          required
          selected={day}
          onSelect={setDay}
          defaultMonth={first}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
        />
      </div>
      <PickerActions onCancel={() => nav.pop()} onConfirm={day ? () => nav.pop(day) : undefined} />
    </DialogBox>
  );
}

/**
 * Reads one time field, or gives null if it is not a usable number from 0 to max. With max 23, '7'
 * and '۰۷' both give 7, while '24', '' and '1a' give null.
 */
function readPart(text: string, max: number): number | null {
  const digits = toLatinDigits(text).trim();
  // Tested before converting because Number is more lenient: it would turn an empty text into 0
  // and accept a sign or a point.
  if (!/^\d{1,2}$/.test(digits)) return null;
  const value = Number(digits);
  return value <= max ? value : null;
}

/** Hours and minutes typed in 24-hour form, proposed at `initial`; pops the typed time. */
export function ReserveTimePicker({ initial }: { initial: TimeOfDay }) {
  const nav = useNavigation();
  // Split once, on the first render, so a later change of `initial` does not overwrite what the
  // user has typed.
  const [initialText] = useState(() => timeLabelOf(initial).split(':'));
  // The fields hold text, not numbers, so that a field can be empty or half typed while it is
  // being edited.
  const [hours, setHours] = useState(initialText[0] ?? '');
  const [minutes, setMinutes] = useState(initialText[1] ?? '');
  // Worked out from the texts on each render instead of being stored, so the numbers cannot fall
  // out of step with the fields.
  const hour = readPart(hours, 23);
  const minute = readPart(minutes, 59);
  // Compares with null because 0 is a proper value: 00:00 must be confirmable. As both parts are
  // constants, TypeScript carries this check into the confirm callback, where they count as plain
  // numbers.
  const valid = hour !== null && minute !== null;
  return (
    <DialogBox>
      <RTLText text="انتخاب ساعت" textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
      <div
        dir="ltr"
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          margin: '16px 0',
        }}
      >
        <input
          aria-label="ساعت"
          inputMode="numeric"
          className="app-reserve-time-field"
          maxLength={2}
          value={hours}
          onChange={(e) => setHours(toLatinDigits(e.target.value).slice(0, 2))}
        />
        <span style={{ ...boldTextStyle(schemeVar.onSurface, { fontSize: 24 }), margin: '0 8px' }}>:</span>
        <input
          aria-label="دقیقه"
          inputMode="numeric"
          className="app-reserve-time-field"
          maxLength={2}
          value={minutes}
          onChange={(e) => setMinutes(toLatinDigits(e.target.value).slice(0, 2))}
        />
      </div>
      <PickerActions
        onCancel={() => nav.pop()}
        onConfirm={valid ? () => nav.pop({ hour, minute } satisfies TimeOfDay) : undefined}
      />
    </DialogBox>
  );
}

/**
 * The button row shared by both pickers. A missing onConfirm is the signal for an incomplete
 * choice: it disables the confirm button and greys its text, so callers need no separate flag.
 * Cancel stays available and pops without a value.
 */
function PickerActions({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  /**
   * The key is required even though undefined is allowed, so each caller has to state when
   * confirming is not possible.
   */
  onConfirm: (() => void) | undefined;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        gap: '16px',
        marginTop: '8px',
      }}
    >
      <button
        type="button"
        className="app-plain-tap"
        onClick={onCancel}
        style={{ ...semiBoldTextStyle(schemeVar.primary), padding: '8px' }}
      >
        لغو
      </button>
      <button
        type="button"
        className="app-plain-tap"
        disabled={!onConfirm}
        onClick={onConfirm}
        style={{ ...semiBoldTextStyle(onConfirm ? schemeVar.primary : schemeVar.outline), padding: '8px' }}
      >
        تایید
      </button>
    </div>
  );
}
