/*
 * Lets the passenger choose a reservation day and then a time in two dialogs, and stores the
 * result in the request form as one timestamp. The date label is derived from that form value,
 * while the time label is local state set when a pick is accepted. The form is written only after
 * both dialogs have answered and the moment has proved to lie ahead, so an abandoned or refused
 * pick changes nothing.
 */
import { lazy, Suspense, useState } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { sw } from '#/core/utils/screen_scale';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { RTLText } from '#/core/widgets/rtl_text';
import { DialogReserveRule } from './dialog_reserve_rule';
import {
  isPast,
  proposedTime,
  reserveDateLabel,
  reserveDayRange,
  type TimeOfDay,
  timeLabelOf,
  timeRequestOf,
  wrongTimeText,
} from './reserve_rules';
import '#/core/widgets/widgets.css';

/**
 * React's lazy needs a module with a default export, so the named export is wrapped in one. The
 * import runs when the picker is first rendered, not when this box is.
 */
const ReserveDatePicker = lazy(() =>
  import('./reserve_pickers').then((m) => ({ default: m.ReserveDatePicker })),
);
const ReserveTimePicker = lazy(() =>
  import('./reserve_pickers').then((m) => ({ default: m.ReserveTimePicker })),
);

/** The reserve tab's box: the rules link and the date and time of the reservation. */
export function ReserveStepBoxBottomWidget() {
  const form = useInstance(SubmitRequestCubit);
  const nav = useNavigation();
  const timeRequest = useBlocSelector(form, (s) => s.timeRequest);
  const [timeLabel, setTimeLabel] = useState('00:00');
  const [picking, setPicking] = useState(false);
  // Zero stands for "nothing picked yet" and shows the word for today instead of a date computed
  // from the offset alone.
  const dateLabel = timeRequest !== 0 ? reserveDateLabel(timeRequest) : 'امروز';

  const showDatePicker = async () => {
    // Keeps a second tap from opening another pair of dialogs while one pair is still running.
    if (picking) return;
    setPicking(true);
    try {
      const { first, last } = reserveDayRange(new Date());
      const day = await nav.showDialog<Date>(
        <Suspense fallback={null}>
          <ReserveDatePicker first={first} last={last} />
        </Suspense>,
        { dismissible: true },
      ).result;
      // Without a day there is nothing to combine a time with, so the time dialog is not opened.
      if (!day) return;
      // The proposal is worked out after the day is chosen and carries no date. At 23:45 it is
      // 00:15, which passes for tomorrow but is refused for today.
      const time = await nav.showDialog<TimeOfDay>(
        <Suspense fallback={null}>
          <ReserveTimePicker initial={proposedTime(new Date())} />
        </Suspense>,
        { dismissible: true },
      ).result;
      if (!time) return;
      const picked = timeRequestOf(day, time);
      // A moment already past would be a reservation nobody can serve.
      if (isPast(picked, Date.now())) {
        ShowToast.toast(wrongTimeText);
        return;
      }
      // Reached only by an accepted pick, so the time label and the form's value change together.
      setTimeLabel(timeLabelOf(time));
      form.updateServiceDetails({ timeRequest: picked });
    } finally {
      // Runs on every way out, including a dismissal, a refused time or a thrown error; otherwise
      // the box would ignore later taps.
      setPicking(false);
    }
  };

  return (
    <div
      data-testid="reserve-box"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type="button"
          className="app-plain-tap"
          onClick={() =>
            BottomSheetItem.bottomSheet(<DialogReserveRule />, nav, 'قوانین', { isDismissible: false })
          }
          style={{ flexDirection: 'row', gap: sw(4) }}
        >
          <AppIcon code={60095} size={18} color={schemeVar.secondary} />
          <RTLText
            text="قوانین"
            textDirection="rtl"
            style={semiBoldTextStyle(schemeVar.secondary, { fontSize: 12 })}
          />
        </button>
        <RTLText
          text="تاریخ و ساعت رزرو سفر"
          textDirection="rtl"
          style={boldTextStyle(schemeVar.onSurface)}
        />
      </div>
      <button
        type="button"
        className="app-plain-tap"
        aria-label="انتخاب تاریخ و ساعت"
        onClick={() => void showDatePicker()}
        style={{
          justifyContent: 'space-between',
          background: schemeVar.surfaceContainerHighest,
          borderRadius: '4px',
          padding: '8px',
        }}
      >
        <span data-testid="reserve-time-label" style={boldTextStyle(schemeVar.onSurface)}>
          {timeLabel}
        </span>
        <span data-testid="reserve-date-label" dir="rtl" style={boldTextStyle(schemeVar.onSurface)}>
          {dateLabel}
        </span>
      </button>
    </div>
  );
}
