/** The first page of sign-in: the mobile number, then the request for a one-time code. */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { AuthOtpParams } from '#/core/params/auth_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { openRoute, openRouteForResult, useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { LoadingDots } from '#/core/widgets/loading_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { AuthOtpEvent } from '#/feature/feature_login/presentation/bloc/auth_event';
import { SignInPanel } from '#/feature/feature_login/presentation/widgets/sign_in_panel';

/**
 * Takes a mobile number, asks the shared AuthBloc for a one-time code and moves on to the
 * verification page once the request succeeds. A tap or the keyboard's submit key runs the same
 * validation, which claims an in-flight guard before it sends anything. The bloc listener later
 * releases that guard and either shows the error or pushes the next page. The guard is what ties
 * an answer to this page, because the verification page requests codes through the same bloc
 * status.
 */
const mobileLength = 11;

export function LoginPage() {
  const authBloc = useInstance(AuthBloc);
  const nav = useNavigation();
  const mobile = useRef(new TextEditingController()).current;
  // Busy from the tap until the code request's answer: only that outcome is this page's concern.
  const { guard: codeRequest, busy: requesting } = useInFlight();
  const { guard: termsOpening } = useInFlight();
  const loading = useBlocSelector(authBloc, (s) => s.newSendOtpStatus.isLoading) || requesting;

  useBlocListener(
    authBloc,
    (state) => {
      const status = state.newSendOtpStatus;
      if (!codeRequest.busy || status.isLoading || status.isInitial) return;
      codeRequest.end();
      if (status.isError) ShowToast.toast(firstMessage(status.messages), { from: nav });
      else void openRoute(nav, 'verification', { mobile: mobile.text });
    },
    changed((s) => s.newSendOtpStatus),
  );

  const validateLogin = () => {
    if (authBloc.state.newSendOtpStatus.isLoading || !codeRequest.tryStart()) return;
    const text = mobile.text;
    if (text === '') {
      codeRequest.end();
      ShowToast.toast('شماره موبایل وارد نشده');
      return;
    }
    if ([...text].length === mobileLength && text.startsWith('09')) {
      authBloc.add(new AuthOtpEvent(new AuthOtpParams({ mobile: text, projectId: '1' })));
      return;
    }
    codeRequest.end();
    ShowToast.toast('موبایل اشتباه وارد شده');
  };

  return (
    <IonPage id="login-page">
      <IonContent scrollY={false}>
        <SignInPanel>
          <RTLText
            text="خوش آمدید!"
            textDirection="rtl"
            style={regularTextStyle(schemeVar.onSurface, { fontSize: 20 })}
          />
          <RTLText
            text="لطفا شماره موبایل خود را وارد کنید"
            textDirection="rtl"
            style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), marginTop: 8 }}
          />
          <TextFormFieldWidget
            labelText="  شماره موبایل  "
            hintText="09123456789"
            keyboardType="phone"
            maxLength={mobileLength}
            maxLines={1}
            textAlign="right"
            borderColor={schemeVar.outline}
            controller={mobile}
            margin={{ left: 0, right: 0, top: 24, bottom: 0 }}
            onSubmitted={(text) => {
              if ([...text].length === mobileLength) validateLogin();
            }}
          />
          <div style={{ flex: '1 1 auto' }} />
          <ButtonWidget
            width="100%"
            busy={loading}
            label="ورود"
            onTap={validateLogin}
            child={
              loading ? (
                <LoadingDots color={schemeVar.onPrimary} />
              ) : (
                <RTLText text="ورود" textDirection="rtl" style={semiBoldTextStyle(schemeVar.onPrimary)} />
              )
            }
          />
          <TermsSentence onTerms={() => termsOpening.runUntil(() => openRouteForResult(nav, 'conditions'))} />
        </SignInPanel>
      </IonContent>
    </IonPage>
  );
}

/**
 * The link is a real button set inside the sentence, so it can be focused and pressed from the
 * keyboard. The explicit spaces around it are needed because JSX drops whitespace at line breaks.
 */
function TermsSentence({ onTerms }: { onTerms: () => void }) {
  const small = regularTextStyle(schemeVar.onSurface, { fontSize: 10 });
  return (
    <p dir="rtl" style={{ ...small, textAlign: 'center', margin: '12px 0 0' }}>
      ورود به معنای پذیرش{' '}
      <button
        type="button"
        className="app-plain-tap"
        onClick={onTerms}
        // The class resets the font to the sentence's; the link's own weight and colour come after it.
        style={{
          ...semiBoldTextStyle(schemeVar.primary, { fontSize: 10 }),
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        قوانین و مقررات
      </button>{' '}
      میباشد
    </p>
  );
}
