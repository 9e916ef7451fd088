/** Registration of a first-time passenger: the names, an optional e-mail and invitation code. */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { changed, useBlocListener, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { regularTextStyle } from '#/core/constants/text_styles';
import { EditUserParams, Profile } from '#/core/params/profile_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { openRouteAndRemoveUntil, useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import {
  type KeyboardType,
  TextEditingController,
  TextFormFieldWidget,
} from '#/core/widgets/text_form_field_widget';
import {
  invalidInvitationText,
  referralCodeOf,
} from '#/feature/feature_login/presentation/utils/invitation_code';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  EditUserEvent,
  SetReferralUserEvent,
} from '#/feature/feature_profile/presentation/bloc/profile_event';

/** The looks of the button: 2 disabled, 1 primary. */
const disabledType = 2;
/**
 * The page starts with the disabled look, as both names are empty at first, and changeButtonStyle
 * switches between the two values.
 */
const enabledType = 1;

export function RegisterPage() {
  const profileBloc = useInstance(ProfileBloc);
  const displayNameCubit = useInstance(DisplayNameCubit);
  const nav = useNavigation();
  const fields = useRef({
    email: new TextEditingController(),
    name: new TextEditingController(),
    family: new TextEditingController(),
    invitation: new TextEditingController(),
  }).current;
  const [buttonType, setButtonType] = useState(disabledType);
  // Set by the first send: the button stays active, so a later outcome (a second tap's success
  // after the first one failed) is still this page's to act on.
  const sent = useRef(false);
  const referralSection = session.referralSection;

  const changeButtonStyle = () => {
    setButtonType(fields.name.text.length > 0 && fields.family.text.length > 0 ? enabledType : disabledType);
  };

  const validateRegister = () => {
    const referralCode = referralSection ? referralCodeOf(fields.invitation.text) : '';
    if (referralCode === null) {
      ShowToast.toast(invalidInvitationText);
      return;
    }
    sent.current = true;
    profileBloc.add(
      new EditUserEvent(
        new EditUserParams({
          profile: new Profile({
            name: fields.name.text,
            family: fields.family.text,
            email: fields.email.text,
          }),
          referralCode,
        }),
      ),
    );
  };

  useBlocListener(
    profileBloc,
    (state) => {
      const status = state.newEditUserStatus;
      if (!sent.current || status.isLoading || status.isInitial) return;
      if (status.isError) {
        ShowToast.toast(firstMessage(status.messages));
        return;
      }
      // The page leaves now: a second tap's outcome changes nothing more.
      sent.current = false;
      ShowToast.toast('ثبت اطلاعات با موفقیت انجام شد', { state: true });
      const name = fields.name.text;
      const family = fields.family.text;
      session.displayName = `${name} ${family}`;
      session.firstName = name;
      session.familyName = family;
      displayNameCubit.emit(session.displayName);
      if (referralSection && fields.invitation.text !== '') profileBloc.add(new SetReferralUserEvent());
      void openRouteAndRemoveUntil(nav, 'home');
    },
    changed((s) => s.newEditUserStatus),
  );

  return (
    <IonPage id="register-page">
      <IonContent scrollY={false} style={{ '--background': schemeVar.surface } as React.CSSProperties}>
        <div
          dir="rtl"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 0' }}>
            <RTLText
              text="مشخصات خود را وارد کنید"
              textDirection="rtl"
              style={regularTextStyle(schemeVar.onSurface, { fontSize: 20 })}
            />
            <FormField label="نام" controller={fields.name} onChanged={changeButtonStyle} top={48} />
            <FormField label="نام خانوادگی" controller={fields.family} onChanged={changeButtonStyle} />
            <FormField label="ایمیل (اختیاری)" controller={fields.email} keyboardType="email" />
            {referralSection && (
              <FormField label="کد دعوت (اختیاری)" controller={fields.invitation} keyboardType="email" />
            )}
          </div>
          <div style={{ flex: '1 1 auto' }} />
          <ButtonItemWidget margin={16} type={buttonType} text="ثبت مشخصات" onTap={validateRegister} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The optional onChanged lets a field opt out of the button logic; the e-mail and invitation
 * fields pass none.
 */
type FormFieldProps = {
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  onChanged?: () => void;
  /** The space above the field. */
  top?: number;
};

/** A one-line outlined field of the form. */
function FormField({ label, controller, keyboardType = 'text', onChanged, top = 16 }: FormFieldProps) {
  // The space above is the only margin a field sets, so the distance between two fields is the
  // lower one's top: 16 by default, and 48 for the first field to set it off from the heading.
  return (
    <TextFormFieldWidget
      labelText={label}
      keyboardType={keyboardType}
      maxLines={1}
      borderColor={schemeVar.outline}
      controller={controller}
      onChanged={onChanged}
      margin={{ left: 0, right: 0, top, bottom: 0 }}
    />
  );
}
