import { useRef, useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';

/** The button's look for the field's text: enabled whenever there is any text, blanks included. */
export const answerButtonType = (text: string) => (text === '' ? 2 : 1);

/** The reply sheet's content; `send` hands the text, as typed, to the conversation page. */
export function AnswerDialogWidget({ ticketId, send }: { ticketId: string; send: (answer: string) => void }) {
  const controller = useRef(new TextEditingController()).current;
  const [type, setType] = useState(2);
  return (
    <div data-ticket={ticketId} style={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextFormFieldWidget
        controller={controller}
        labelText="پاسخ"
        hintText="پاسخ را اینجا وارد کنید"
        keyboardType="multiline"
        minLines={3}
        maxLines={6}
        fillColor={schemeVar.surfaceTint}
        borderColor={schemeVar.surfaceTint}
        contentPadding={{ left: 12, right: 12, top: 12, bottom: 12 }}
        onChanged={(text) => setType(answerButtonType(text))}
      />
      <ButtonItemWidget type={type} text="ثبت و ارسال" onTap={() => send(controller.text)} />
    </div>
  );
}
