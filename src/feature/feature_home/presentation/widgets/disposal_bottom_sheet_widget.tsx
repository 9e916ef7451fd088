/**
 * The hourly service sheet: one, two or three hours, or a typed duration. Its confirm writes the
 * stop time and the hourly flag into the order form (unless the opener keeps the form apart).
 */
import { type CSSProperties, useState } from 'react';
import { useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { durationLabelOf, presetIndexOf, presetMinutes, typedMinutes } from './disposal_minutes';
import { SelectTimeDisposalBottomSheetWidget } from './select_time_disposal_bottom_sheet_widget';

/**
 * `onConfirm` gets whole minutes and a flag that is true on the one path that calls it. It runs
 * before the sheet is popped, so the opener doesn't need to close the sheet itself.
 */
type Props = {
  onConfirm: (minutes: number, disposal: boolean) => void;
  /** Minutes already chosen; 0 for none. */
  initialMinutes: number;
  /** False keeps the order form as it is: the caller takes the minutes through `onConfirm` alone. */
  writesOrderForm?: boolean;
};

export const disposalSheetTitle = 'ساعاتی که نیاز به سرویس در اختیار دارید';
/**
 * Has two jobs: it is the text of the outlined button, and as the value of `durationLabel` it
 * means that no duration has been typed. The render compares against it to choose between the
 * preset tiles and the typed label.
 */
export const otherTimesText = 'سایر زمان ها';
export const noDurationText = 'زمان مورد نیاز برای سروی در اختیار را وارد کنید';
const typedSheetTitle = 'مدت زمانی که نیاز به سرویس در اختیار دارید را وارد کنید';
/**
 * Matched to `presetMinutes` by index alone, so both lists must keep the same order and length:
 * index 1 is shown as two hours and sets 120 minutes.
 */
const presetTexts = ['یک ساعت', 'دو ساعت', 'سه ساعت'];
/**
 * Code point handed to `AppIcon` for the glyph at the end of each preset tile.
 */
const clockIcon = 59820;

/**
 * `minutes` is the value that gets confirmed; `selectedIndex` and `durationLabel` only steer what
 * is drawn. Picking a preset or typing a duration must therefore set all three together, or the
 * sheet would show one duration and hand over another.
 */
export function DisposalBottomSheetWidget({ onConfirm, initialMinutes, writesOrderForm = true }: Props) {
  const nav = useNavigation();
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const [minutes, setMinutes] = useState(initialMinutes);
  // Opened with 120 this gives 1 and the second tile is highlighted. Opened with 150 it gives -1,
  // so no tile is highlighted, yet 150 stays in `minutes` and can be confirmed at once.
  const [selectedIndex, setSelectedIndex] = useState(() => presetIndexOf(initialMinutes));
  const [durationLabel, setDurationLabel] = useState(otherTimesText);

  const pickPreset = (index: number) => {
    setSelectedIndex(index);
    setDurationLabel(otherTimesText);
    // An index outside the list falls back to 0, which `confirm` refuses.
    setMinutes(presetMinutes[index] ?? 0);
  };

  // Opens the typed-duration sheet on top of this one. Its callback only changes the state here;
  // nothing reaches the order form or the opener until this sheet is confirmed as well.
  const openTyped = () =>
    BottomSheetItem.bottomSheet(
      <SelectTimeDisposalBottomSheetWidget
        onConfirm={({ h, m }) => {
          // Any label other than `otherTimesText` makes the render replace the tiles with the
          // chosen duration.
          setDurationLabel(durationLabelOf(h, m));
          setSelectedIndex(-1);
          // Hours "2" and minutes "30" give 150. Texts that aren't whole numbers count as 0, so
          // two empty fields give 0 and `confirm` refuses them.
          setMinutes(typedMinutes(h, m));
        }}
      />,
      nav,
      typedSheetTitle,
      { isDismissible: true },
    );

  // Zero is the one value refused: a toast is shown and the sheet stays open with its state kept.
  const confirm = () => {
    if (minutes === 0) {
      ShowToast.toast(noDurationText);
      return;
    }
    // Written before `onConfirm`, so an opener that reads the form in its callback already finds
    // the new stop time and flag there.
    if (writesOrderForm) submitRequestCubit.updateServiceDetails({ stopTime: minutes, disposal: true });
    onConfirm(minutes, true);
    nav.pop();
  };

  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: '8px' }} />
      {durationLabel === otherTimesText ? (
        <div style={{ display: 'flex', flexDirection: 'row', gap: '12px' }}>
          {presetTexts.map((text, index) => (
            <PresetTile
              key={text}
              text={text}
              selected={index === selectedIndex}
              onTap={() => pickPreset(index)}
            />
          ))}
        </div>
      ) : (
        <span data-testid="disposal-duration" style={semiBoldTextStyle(schemeVar.onSurface)}>
          {`بازه انتخابی سرویس در اختیار :  ${durationLabel}`}
        </span>
      )}
      <button
        type="button"
        className="app-plain-tap"
        onClick={openTyped}
        style={{
          margin: '28px 0',
          padding: '12px',
          borderRadius: '8px',
          border: `1px solid ${schemeVar.primary}`,
          background: schemeVar.surface,
          WebkitTapHighlightColor: 'transparent',
          ...boldTextStyle(schemeVar.primary),
        }}
      >
        {otherTimesText}
      </button>
      <div>
        <ButtonItemWidget width="100%" type={1} text="تایید و ادامه" onTap={confirm} />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the parent decides which tile is selected, so at most one is
 * highlighted.
 */
function PresetTile({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  // One colour for both text and icon, so that they stay readable together when the background
  // switches to the primary colour.
  const ink = selected ? schemeVar.onPrimary : schemeVar.onSurfaceVariant;
  const style: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    padding: '8px',
    borderRadius: '8px',
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    background: selected ? schemeVar.primary : schemeVar.surface,
    border: `1px solid ${selected ? schemeVar.primary : schemeVar.onSurfaceVariant}`,
  };
  // The highlight is also exposed as `aria-pressed`, which is how the tests find the selected
  // tile.
  return (
    <button type="button" className="app-plain-tap" aria-pressed={selected} style={style} onClick={onTap}>
      <span style={regularTextStyle(ink, { fontSize: 12 })}>{text}</span>
      <AppIcon code={clockIcon} size={18} color={ink} />
    </button>
  );
}
