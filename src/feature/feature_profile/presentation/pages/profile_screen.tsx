/**
 * The passenger's hub: the user card (to the editor), the wallet card (transactions, top-up), the
 * menu of account, trip and support pages, the version row and logout. It fetches nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { useInstance, useResetAll } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { regularTextStyle } from '#/core/constants/text_styles';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { type Navigation, openRoute, openRouteAndRemoveUntil, useNavigation } from '#/core/utils/navigation';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AlertDialogWidget } from '#/core/widgets/dialog_widgets';
import { RTLText } from '#/core/widgets/rtl_text';
import { openGiftCartSheet } from '#/feature/feature_discount/presentation/widgets/gift_cart_widget';
import { openCartBottomSheet } from '#/feature/feature_finance/presentation/widgets/cart_bottom_sheet_widget';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { exitMethode } from '#/feature/feature_profile/presentation/utils/exit_methode';
import {
  type MenuTarget,
  menuRoutes,
  profileMenuEntries,
} from '#/feature/feature_profile/presentation/utils/profile_menu';
import {
  ItemProfileListWidget,
  TitleItemProfileListWidget,
} from '#/feature/feature_profile/presentation/widgets/profile/item_profile_list_widget';
import { ShowUserInfoWidget } from '#/feature/feature_profile/presentation/widgets/profile/show_user_info_widget';
import { WalletBoxWidget } from '#/feature/feature_profile/presentation/widgets/profile/wallet_box_widget';
import { SupportBloc } from '#/feature/feature_support/presentation/bloc/support_bloc';
import { LogOutSupportEvent } from '#/feature/feature_support/presentation/bloc/support_event';

export const logOutQuestion = 'آیا مایل به خروج از حساب کاربری خود هستید؟';
export const logOutConfirmText = 'بله، خارج میشوم!';
export const logOutCancelText = 'خیر،میمانم!';
/**
 * Shared by the logout row and its confirmation, so the two show the same icon.
 */
const logOutIcon = 60137;

/**
 * The session is a plain object whose changes do not draw the page again, so the values are taken
 * together once and stay the same while this page is mounted. The menu's entries are worked out
 * from the session in that same reading.
 */
export function ProfileScreen() {
  const nav = useNavigation();
  // Read when the page is built: a picture uploaded on the editor shows the next time it opens.
  const [{ avatar, userMobile, localVersionName, entries }] = useState(() => ({
    avatar: session.avatar,
    userMobile: session.userMobile,
    localVersionName: session.localVersionName,
    entries: profileMenuEntries(session),
  }));

  // Turns a menu entry's target into its tap handler. The version row gets undefined, as it leads
  // nowhere; the gift code opens a sheet over this page; the rest open the page that `menuRoutes`
  // names. A new target that is not a page needs a case of its own here, or it falls through to
  // the route lookup.
  const tap = (target: MenuTarget): (() => void) | undefined => {
    switch (target) {
      case 'version':
        return undefined;
      case 'giftCode':
        return () => void openGiftCartSheet(nav);
      default:
        return () => void openRoute(nav, menuRoutes[target]);
    }
  };

  // The rows are keyed by target, so a target may appear only once among the entries. Logout is
  // not one of them: it has its own row below the list, because it asks first instead of opening a
  // page.
  return (
    <IonPage id="profile-screen">
      <AppBarWidget title="پروفایل" showRight />
      <IonContent style={{ '--background': schemeVar.surface } as CSSProperties}>
        <div style={{ padding: '8px 16px 24px', boxSizing: 'border-box' }}>
          <ShowUserInfoWidget
            avatar={avatar}
            mobile={userMobile}
            onTap={() => void openRoute(nav, 'editProfile')}
          />
          <WalletBoxWidget
            onTransactions={() => void openRoute(nav, 'transactions')}
            onTopUp={() => void openCartBottomSheet(nav)}
          />
          <div
            data-testid="profile-menu"
            style={{ background: schemeVar.surfaceTint, borderRadius: '12px', padding: '8px 4px' }}
          >
            {entries.map((entry) => (
              <ItemProfileListWidget
                key={entry.target}
                icon={entry.icon}
                text={entry.text}
                onTap={tap(entry.target)}
                trailing={entry.target === 'version' ? <VersionText version={localVersionName} /> : undefined}
              />
            ))}
            <div style={{ height: '16px' }} />
            <LogOutRow nav={nav} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Sits at the end of the version row; the text is the version name read when the page was built.
 */
function VersionText({ version }: { version: string }) {
  return (
    <RTLText
      text={`نسخه ${version}`}
      textDirection="rtl"
      style={regularTextStyle(schemeVar.onSurfaceVariant, { fontSize: 12 })}
    />
  );
}

/**
 * A tap here only opens the question; the logout starts from the dialog's confirm button. The
 * page's navigation is handed on because the dialog has to close itself and open the splash
 * through it.
 */
function LogOutRow({ nav }: { nav: Navigation }) {
  return (
    <button
      type="button"
      className="app-plain-tap"
      onClick={() => nav.showDialog(<LogOutDialog pageNav={nav} />, { dismissible: true })}
      style={{ width: '100%', justifyContent: 'flex-end', minHeight: '48px', padding: '0 12px' }}
    >
      <TitleItemProfileListWidget icon={logOutIcon} text="خروج از حساب" color={schemeVar.error} />
    </button>
  );
}

/**
 * The confirmation; a second tap on the confirm button while logging out does nothing. It acts
 * through the profile page's navigation: its own closes with it, before the splash is opened.
 */
function LogOutDialog({ pageNav: nav }: { pageNav: Navigation }) {
  // Hooks can run only while the component renders, so everything the logout needs is collected
  // here and passed to `exitMethode` as plain arguments.
  const resetAll = useResetAll();
  const authBloc = useInstance(AuthBloc);
  const mapCubit = useInstance(MapCubit);
  const stepCubit = useInstance(StepCubit);
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const supportBloc = useInstance(SupportBloc);
  // Only the guard is taken, not `busy`, so the dialog shows no progress of its own while the
  // logout runs.
  const { guard } = useInFlight();

  // The callback returns nothing, so the guard is not given the logout's promise, and this
  // component does not end the guard itself. Closing the dialog is one of the steps handed to
  // `exitMethode`.
  const confirm = () =>
    guard.run(
      () =>
        void exitMethode({
          authBloc,
          mapCubit,
          stepCubit,
          submitRequestCubit,
          resetAll,
          // These three are passed as functions so that `exitMethode` decides when each step
          // happens; nothing here runs them. Their order matters: the dialog was shown through
          // this same navigation, so a pop made after the splash had opened would no longer be
          // aimed at the dialog.
          logOutSupport: () => void supportBloc.add(new LogOutSupportEvent()),
          closeDialog: () => nav.pop(),
          openSplash: () => void openRouteAndRemoveUntil(nav, 'splash'),
        }),
    );

  // No cancel handler is passed, so declining runs no code of this component, and the session and
  // blocs stay untouched.
  return (
    <AlertDialogWidget
      icon={logOutIcon}
      message={logOutQuestion}
      cancelText={logOutCancelText}
      confirmText={logOutConfirmText}
      onConfirm={confirm}
    />
  );
}
