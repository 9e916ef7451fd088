/**
 * The second page of sign-in: the one-time code, then the token stored, the configuration fetched
 * again with it and applied, and the passenger routed on. A countdown guards the resend.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { valueEquals } from '#/core/bloc/equality';
import { useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { ApiClient } from '#/core/config/api_client';
import { serviceFetchData } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { openRouteAndRemoveUntil, pageNotLoadedText, useNavigation } from '#/core/utils/navigation';
import { SmsCodeAutofill } from '#/core/utils/sms_code/sms_code_autofill';
import { SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { backIcon } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { LoadingDots } from '#/core/widgets/loading_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { SetDefaultConstants } from '#/feature/feature_login/domain/utils/set_default_constants';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import {
  AuthOtpEvent,
  FetchDataEvent,
  FetchDataInitialEvent,
  LoginEvent,
  UserInitialStatusEvent,
  UserStatusEvent,
} from '#/feature/feature_login/presentation/bloc/auth_event';
import type { AuthState } from '#/feature/feature_login/presentation/bloc/auth_state';
import { countdownLabel, resendSeconds } from '#/feature/feature_login/presentation/utils/countdown';
import { codeLength, OtpCodeField } from '#/feature/feature_login/presentation/widgets/otp_code_field';
import { SignInPanel } from '#/feature/feature_login/presentation/widgets/sign_in_panel';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { openHome, openTrip } from './first_pages';

/**
 * Signs the passenger in with the code sent to the given number. A submitted code goes through one
 * chain of events on the shared AuthBloc: login, configuration, then either the registration page
 * or the passenger's status, which opens the trip or the home page. One guard is held across the
 * whole chain and released only when a step fails, so the button stays busy until the page
 * changes. Resending a code runs beside it with a guard of its own, and a successful resend clears
 * the field and restarts the countdown.
 */
type Props = { mobile: string };

export function VerificationPage({ mobile }: Props) {
  const authBloc = useInstance(AuthBloc);
  const walletCubit = useInstance(WalletCubit);
  const displayNameCubit = useInstance(DisplayNameCubit);
  const nav = useNavigation();
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  // Each new value restarts the countdown.
  const [countdownRun, setCountdownRun] = useState(0);
  // A sign-in runs from the tap (before the bloc says Loading) until the page moves on or a
  // failure is shown: the fourth digit, the done key and the SMS then send nothing more.
  const { guard: signIn, busy: signInBusy } = useInFlight();
  const { guard: resending } = useInFlight();
  const signingIn = useBlocSelector(authBloc, (s) => s.newAuthLoginStatus.isLoading) || signInBusy;
  // Once the code is accepted it is spent: a retry after a failed configuration fetch asks for
  // the configuration again (with the new token), never for a sign-in with the same code.
  const signedIn = useRef(false);

  useEffect(() => {
    void countdownRun;
    setSecondsLeft(resendSeconds);
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun]);

  const fetchConfiguration = () =>
    authBloc.add(new FetchDataEvent(new FetchDataParams({ service: serviceFetchData })));

  const onSubmit = (typed: string) => {
    // A sign-in under way ignores the fourth digit, the done key and the autofill.
    if (authBloc.state.newAuthLoginStatus.isLoading || !signIn.tryStart()) return;
    if (signedIn.current) {
      fetchConfiguration();
      return;
    }
    if (typed === '') {
      signIn.end();
      ShowToast.toast('کد تایید را وارد کنید');
      return;
    }
    if (typed.length >= codeLength) {
      authBloc.add(new LoginEvent(new AuthLoginParams({ mobile, code: typed, config: 'app', store: 'apk' })));
      return;
    }
    signIn.end();
    ShowToast.toast('کد تایید اشتباه وارد شده');
  };

  // The latest onSubmit for the SMS listener, which lives as long as the page.
  const submit = useRef(onSubmit);
  submit.current = onSubmit;
  useEffect(
    () =>
      SmsCodeAutofill.listen((smsCode) => {
        setCode(smsCode);
        submit.current(smsCode);
      }),
    [],
  );

  const resend = () => {
    if (authBloc.state.newSendOtpStatus.isLoading || !resending.tryStart()) return;
    authBloc.add(new AuthOtpEvent(new AuthOtpParams({ mobile, projectId: '1' })));
  };

  useBlocListener(authBloc, (next: AuthState, previous: AuthState) => {
    const login = next.newAuthLoginStatus;
    if (!valueEquals(login, previous.newAuthLoginStatus)) {
      if (login.isError) {
        signIn.end();
        ShowToast.toast(firstMessage(login.messages), { from: nav });
      }
      if (login.isCompleted && login.data) {
        signedIn.current = true;
        session.authToken = login.data.token;
        void SharedPreferencesClass.saveShared(userTokenKey, login.data.token);
        ApiClient.init();
        fetchConfiguration();
      }
    }
    const otp = next.newSendOtpStatus;
    if (!valueEquals(otp, previous.newSendOtpStatus) && !otp.isLoading) {
      resending.end();
      if (otp.isError) ShowToast.toast(firstMessage(otp.messages), { from: nav });
      if (otp.isCompleted) {
        setCode('');
        setCountdownRun((run) => run + 1);
      }
    }
    const config = next.newFetchDataStatus;
    if (!valueEquals(config, previous.newFetchDataStatus)) {
      if (config.isError) {
        signIn.end();
        ShowToast.toast(firstMessage(config.messages), { from: nav });
      }
      if (config.isCompleted && config.data) {
        const c = config.data;
        SetDefaultConstants.set(c);
        displayNameCubit.emit(session.displayName);
        authBloc.add(new FetchDataInitialEvent());
        if (c.userWallet) walletCubit.emit(c.userWallet.amount);
        if (c.profile.family === '') void openRouteAndRemoveUntil(nav, 'register');
        else authBloc.add(new UserStatusEvent());
      }
    }
    const status = next.newUserStatusStatus;
    if (!valueEquals(status, previous.newUserStatusStatus) && (status.isCompleted || status.isError)) {
      authBloc.add(new UserInitialStatusEvent());
      // A pending request without a trip, and a status that could not be read, start at home.
      const trip = status.data?.tripInfo;
      // A page whose code could not be loaded: the button tries again (the code is spent already).
      (trip ? openTrip(nav, trip.id) : openHome(nav)).catch(() => {
        signIn.end();
        ShowToast.toast(pageNotLoadedText, { from: nav });
      });
    }
  });

  return (
    <IonPage id="verification-page">
      <IonContent scrollY={false}>
        <SignInPanel>
          <RTLText
            text="کد احراز هویت!"
            textDirection="rtl"
            style={regularTextStyle(schemeVar.onSurface, { fontSize: 20 })}
          />
          <RTLText
            text={`لطفا کد ارسال شده به  ${mobile} را وارد کنید`}
            textDirection="rtl"
            style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), margin: '8px 0 24px' }}
          />
          <OtpCodeField value={code} onChange={setCode} onComplete={onSubmit} onDone={onSubmit} />
          <ButtonWidget
            width="100%"
            margin={{ left: 0, right: 0, top: 24, bottom: 0 }}
            busy={signingIn}
            label="تایید و ورود"
            onTap={() => onSubmit(code)}
            child={
              signingIn ? (
                <LoadingDots color={schemeVar.onPrimary} />
              ) : (
                <RTLText
                  text="تایید و ورود"
                  textDirection="rtl"
                  style={semiBoldTextStyle(schemeVar.onPrimary)}
                />
              )
            }
          />
          <ResendRow secondsLeft={secondsLeft} onResend={resend} />
          <div style={{ flex: '1 1 auto' }} />
          <button
            type="button"
            className="app-plain-tap"
            onClick={() => nav.pop()}
            style={{
              alignSelf: 'flex-start',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              background: 'none',
              border: 'none',
              padding: 8,
              cursor: 'pointer',
            }}
          >
            <AppIcon code={backIcon} size={20} color={schemeVar.primary} />
            <RTLText text="ویرایش شماره" textDirection="rtl" style={semiBoldTextStyle(schemeVar.primary)} />
          </button>
        </SignInPanel>
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows the same sentence in two forms: plain text beside the remaining time while the countdown
 * runs, and a button once it reaches zero. As long as time is left there is no click handler at
 * all, so resending cannot start early.
 */
function ResendRow({ secondsLeft, onResend }: { secondsLeft: number; onResend: () => void }) {
  const text = 'ارسال مجدد کد تایید';
  const style = regularTextStyle(schemeVar.onSurface, { fontSize: 14 });
  if (secondsLeft <= 0) {
    return (
      <button
        type="button"
        className="app-plain-tap"
        onClick={onResend}
        style={{
          ...style,
          alignSelf: 'center',
          background: 'none',
          border: 'none',
          padding: 12,
          cursor: 'pointer',
        }}
      >
        <span dir="rtl">{text}</span>
      </button>
    );
  }
  // The row is laid out left to right whatever the direction around it, which keeps the sentence
  // on the left and the time on the right. Each text then sets its own direction, right to left
  // for the sentence and left to right for the digits.
  return (
    <div
      dir="ltr"
      data-testid="resend-countdown"
      style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: 12 }}
    >
      <RTLText text={text} textDirection="rtl" style={style} />
      <RTLText text={countdownLabel(secondsLeft)} textDirection="ltr" style={style} />
    </div>
  );
}
