import { useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { SheetButton } from './sheet_button';

export const anotherPhoneLength = 11;

/** The confirm button's type after a change of the phone field. */
export function typeAfterPhone(current: number, phone: string, name: string): number {
  if ([...phone].length !== anotherPhoneLength) return 2;
  return name !== '' ? 1 : current;
}

/** The confirm button's type after a change of the name field. */
export function typeAfterName(current: number, name: string, phone: string): number {
  if (name === '') return 2;
  return [...phone].length === anotherPhoneLength ? 1 : current;
}

type Props = {
  /** The name and the phone as typed (the phone's Persian and Arabic digits read as digits). */
  onSubmit: (name: string, phone: string) => void;
};

/** The other passenger's name and phone; its opener closes it after the confirm. */
export function RegisterAnotherWidget({ onSubmit }: Props) {
  const [name] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [buttonType, setButtonType] = useState(2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TextFormFieldWidget
        controller={name}
        borderColor={schemeVar.outline}
        hintText="نام و نام خانوادگی فرد دیگر"
        keyboardType="name"
        maxLines={1}
        name="anotherName"
        margin={{ left: 0, right: 0, top: 8, bottom: 8 }}
        textStyle={boldTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        prefixIcon={<AppIcon code={60498} size={20} color={schemeVar.outline} />}
        onChanged={(text) => setButtonType((t) => typeAfterName(t, text, phone.text))}
      />
      <TextFormFieldWidget
        controller={phone}
        borderColor={schemeVar.outline}
        hintText="شماره تماس فرد دیگر"
        keyboardType="phone"
        maxLength={anotherPhoneLength}
        maxLines={1}
        name="anotherMobile"
        textDirection="ltr"
        prefixIcon={<AppIcon code={59800} size={20} color={schemeVar.outline} />}
        onChanged={(text) => setButtonType((t) => typeAfterPhone(t, text, name.text))}
      />
      <SheetButton
        type={buttonType}
        text="تایید و ثبت درخواست"
        top={28}
        bottom={8}
        onTap={() => onSubmit(name.text, phone.text)}
      />
    </div>
  );
}
