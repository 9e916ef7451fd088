/** The small sheet in which the hourly duration is typed as hours and minutes. */
import { useRef } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { typedWholeNumber } from './disposal_minutes';

type Props = {
  /**
   * Both values are the texts exactly as typed, not numbers, so the receiver has to parse them
   * itself. It is called only after each text has passed typedWholeNumber.
   */
  onConfirm: (typed: { h: string; m: string }) => void;
};

export const noHoursText = 'مقدار ساعتی که میخواهید سرویس در اختیار بگیرید را وارد کنید';
export const noMinutesText = 'مقدار دقیقه که میخواهید سرویس در اختیار بگیرید را وارد کنید';

export function SelectTimeDisposalBottomSheetWidget({ onConfirm }: Props) {
  const nav = useNavigation();
  // Held in a ref so that the same controller, and the text in it, survives a re-render of the
  // sheet.
  const hourController = useRef(new TextEditingController()).current;
  const minuteController = useRef(new TextEditingController()).current;

  // Hours are checked before minutes and the first failure returns, so when both fields fail only
  // the hours message shows and the sheet stays open.
  const confirm = () => {
    // A text that is not a whole number counts as not given.
    if (typedWholeNumber(hourController.text) === null) {
      ShowToast.toast(noHoursText);
      return;
    }
    // The comparison is with null, not by truthiness, so a parsed 0 counts as given and 0 hours 30
    // minutes can be entered.
    if (typedWholeNumber(minuteController.text) === null) {
      ShowToast.toast(noMinutesText);
      return;
    }
    onConfirm({ h: hourController.text, m: minuteController.text });
    nav.pop();
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and the input would remount and lose its focus.
  const field = (controller: TextEditingController, name: string) => (
    <TextFormFieldWidget
      name={name}
      width="56px"
      controller={controller}
      borderColor={schemeVar.outline}
      maxLength={2}
      maxLines={1}
      textAlign="center"
      keyboardType="number"
      hintText="--"
      textStyle={boldTextStyle(schemeVar.onSurface)}
    />
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <div
        dir="ltr"
        style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      >
        {field(hourController, 'hours')}
        <span style={{ ...boldTextStyle(schemeVar.onSurface), margin: '0 8px' }}>:</span>
        {field(minuteController, 'minutes')}
      </div>
      <div>
        <ButtonItemWidget width="100%" type={1} text="تایید" onTap={confirm} />
      </div>
    </div>
  );
}
