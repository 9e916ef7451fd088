/**
 * The invited passengers' count and the invitation with the passenger's own code. The count is
 * asked for 500 ms after the first frame, only if the page is still open then.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { useNavigation } from '#/core/utils/navigation';
import { ShareText } from '#/core/utils/share/share_text';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import { ReferralUserEvent } from '#/feature/feature_profile/presentation/bloc/profile_event';
import {
  ownReferralCode,
  referralShareText,
} from '#/feature/feature_profile/presentation/utils/referral_code';
import { BoxCountReferralWidget } from '#/feature/feature_profile/presentation/widgets/referral/box_count_referral_widget';
import { BoxSendReferralWidget } from '#/feature/feature_profile/presentation/widgets/referral/box_send_referral_widget';

/**
 * Milliseconds counted from the first animation frame after mounting, not from the mount itself.
 */
export const referralFetchDelayMs = 500;

export function ReferralScreen() {
  const profileBloc = useInstance(ProfileBloc);
  const nav = useNavigation();
  // Reduces the status to one number, so the page redraws with a plain count. It is 0 until the
  // request completes, and also 0 when a completed status carries no data.
  const count = useBlocSelector(profileBloc, (s) => {
    const status = s.newReferralUserStatus;
    return status.isCompleted ? (status.data?.count ?? 0) : 0;
  });

  useEffect(() => {
    // Declared outside the frame callback so that the cleanup can reach it; it stays undefined
    // until the frame has run.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame has been drawn. A page closed meanwhile (still sliding out) asks nothing.
    const frame = requestAnimationFrame(() => {
      // Frame callbacks run just before painting, so the timer started here fires after that
      // paint.
      timer = setTimeout(() => {
        // Checked when the timer fires, because the page may have closed during the wait while
        // still being mounted.
        if (nav.isOpen()) void profileBloc.add(new ReferralUserEvent());
      }, referralFetchDelayMs);
    });
    // Unmounting can come before the frame or during the delay, so both are cancelled; cancelling
    // a frame that has already run does nothing.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [profileBloc, nav]);

  // The session is read at the tap, so the text carries the name and number held at that moment.
  const share = () =>
    ShareText.share(referralShareText(session.referralText, session.displayName, session.userMobile));

  return (
    <IonPage id="referral-screen">
      <AppBarWidget title="کد معرف" showRight />
      <IonContent style={{ '--background': schemeVar.surface } as CSSProperties}>
        <div style={{ padding: '16px' }}>
          <BoxCountReferralWidget count={count} />
          <BoxSendReferralWidget code={ownReferralCode(session.userMobile)} onSend={share} />
        </div>
      </IonContent>
    </IonPage>
  );
}
