/**
 * Editing the first and family names and the picture. A new picture is uploaded at once and kept
 * in `avatar`; the names and that path are saved together. Only what happens while the page is
 * open counts: a result arriving after it closed changes nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { EditUserParams, Profile } from '#/core/params/profile_params';
import { firstMessage, firstServerText } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { SelectSourcePicBottomSheetWidget } from '#/core/widgets/select_source_pic_bottom_sheet_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import { EditUserEvent } from '#/feature/feature_profile/presentation/bloc/profile_event';

export const uploadDoneText = 'ارسال تصویر انجام شد برای تایید روی دکمه ویرایش کلیک کنید!';
/** Shown for a saved edit whose answer carries no message text. */
export const savedText = 'اطلاعات حساب ذخیره شد';

/**
 * The component sends only the edit itself. The upload's result reaches it as a state of
 * ProfileBloc, so both outcomes are handled in the two listeners below and not where the action
 * was started.
 */
export function EditProfileScreen() {
  const nav = useNavigation();
  const profileBloc = useInstance(ProfileBloc);
  const displayNameCubit = useInstance(DisplayNameCubit);
  // The ref keeps the controllers of the first render, so typed text survives later renders. They
  // are filled from the session once; a later change to the session's names does not reach the
  // open fields.
  const fields = useRef({
    name: new TextEditingController(session.firstName),
    family: new TextEditingController(session.familyName),
  }).current;
  // Starts as the stored path and is sent with each save, so an edit of the names alone still
  // carries the current picture.
  const [avatar, setAvatar] = useState(session.avatar);
  const nameHint = useHintOfLastBuild(fields.name);
  const saving = useBlocSelector(profileBloc, (s) => s.newEditUserStatus.isLoading);
  const { guard, busy } = useInFlight();
  // The names of the save under way: those are what a success applies.
  const sent = useRef<{ name: string; family: string } | null>(null);

  // Handles the upload's outcome. A completed upload without data is passed over: no toast, and
  // the earlier picture stays.
  useBlocListener(
    profileBloc,
    (state) => {
      if (!nav.isOpen()) return;
      const status = state.newImageUploadStatus;
      if (status.isError) ShowToast.toast(firstMessage(status.messages));
      if (status.isCompleted && status.data !== undefined) {
        ShowToast.toast(uploadDoneText, { state: true });
        // Both copies are set: the session's for pages that read it when they are built, the
        // state's for this page's picture and the next save. The session has the new path from
        // this moment, before the names are saved.
        session.avatar = status.data;
        setAvatar(status.data);
      }
    },
    changed((s) => s.newImageUploadStatus),
  );

  // Handles the save's outcome. A failure keeps the page open with the typed names in place, so
  // the passenger can try again; a success stores the names and leaves the page.
  useBlocListener(
    profileBloc,
    (state) => {
      if (!nav.isOpen()) return;
      const status = state.newEditUserStatus;
      if (status.isError) {
        // The guard was taken in `save`, whose callback returns before the answer is known, so it
        // is released here on failure and again below on success. Without that the button would
        // stay busy after a failed save.
        guard.end();
        ShowToast.toast(firstMessage(status.messages));
        return;
      }
      // Loading and any other state that is not an outcome stop here, with the guard still held.
      if (!status.isCompleted) return;
      guard.end();
      ShowToast.toast(firstServerText(status.data?.message) ?? savedText, { state: true });
      // The fields can be edited while the request is under way. If "A" was sent and the field now
      // reads "AB", "A" is what gets stored. The fields' own text serves only when this page has
      // recorded no save.
      const names = sent.current ?? { name: fields.name.text, family: fields.family.text };
      // The session is written before the cubit emits, so a listener that reads the session finds
      // the new names there. Leaving the page comes last, since the steps above belong to an open
      // page.
      session.displayName = `${names.name} ${names.family}`;
      session.firstName = names.name;
      session.familyName = names.family;
      displayNameCubit.emit(session.displayName);
      nav.pop();
    },
    changed((s) => s.newEditUserStatus),
  );

  const save = () =>
    guard.run(() => {
      // One reading of the fields serves both the request and `sent`, so the names applied on
      // success are the ones the server was given. `sent` is set before the event is added, ready
      // for whatever state follows.
      const names = { name: fields.name.text, family: fields.family.text };
      sent.current = names;
      void profileBloc.add(
        new EditUserEvent(
          new EditUserParams({ profile: new Profile({ name: names.name, family: names.family, avatar }) }),
        ),
      );
    });

  const pickPicture = () =>
    BottomSheetItem.bottomSheet(<SelectSourcePicBottomSheetWidget kind="profile" />, nav, '');

  // The upper block takes the spare height, which holds the button at the bottom on a tall screen.
  // When the content is taller than the screen, the button scrolls with it.
  return (
    <IonPage id="edit-profile-screen">
      <AppBarWidget title="اطلاعات حساب" showRight />
      <IonContent style={{ '--background': schemeVar.surface } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' }}>
          <div
            style={{ flex: '1 1 auto', padding: '24px 16px 16px', display: 'flex', flexDirection: 'column' }}
          >
            <AvatarBlock avatar={avatar} onTap={pickPicture} />
            <TextFormFieldWidget
              labelText="نام"
              hintText={nameHint}
              keyboardType="text"
              maxLines={1}
              textDirection="rtl"
              borderColor={schemeVar.outline}
              controller={fields.name}
              margin={{ left: 0, right: 0, top: 32, bottom: 0 }}
            />
            <TextFormFieldWidget
              labelText="نام خانوادگی"
              keyboardType="text"
              maxLines={1}
              textDirection="rtl"
              borderColor={schemeVar.outline}
              controller={fields.family}
              margin={{ left: 0, right: 0, top: 16, bottom: 0 }}
            />
            <MobileBox mobile={session.userMobile} />
          </div>
          <ButtonItemWidget margin={16} text="ذخیره ویرایش" loading={saving || busy} onTap={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The field's text as it stood when the page was last built again for a change of the screen's
 * size (the keyboard opening or closing), so an emptied field shows its earlier text as hint.
 */
function useHintOfLastBuild(field: TextEditingController): string {
  // With "A" in the field at the last resize, clearing it shows "A" as the hint. If a resize comes
  // while the field is empty, the hint becomes empty too.
  const [hint, setHint] = useState(field.text);
  useEffect(() => {
    const rebuilt = () => setHint(field.text);
    window.addEventListener('resize', rebuilt);
    // An on-screen keyboard may shrink only the visual viewport, without a resize of the window,
    // so both are watched. Where both fire, the second call just sets the same text again.
    window.visualViewport?.addEventListener('resize', rebuilt);
    // The same `rebuilt` function must be passed for removal as for adding, or the listeners would
    // outlive the page.
    return () => {
      window.removeEventListener('resize', rebuilt);
      window.visualViewport?.removeEventListener('resize', rebuilt);
    };
  }, [field]);
  return hint;
}

/**
 * The picture is a 72 px circle in a box 88 px high. The badge is 32 px wide at left 20, so its
 * centre is at 36, the middle of the picture; from top 56 it covers the picture's last 16 px and
 * ends at the box's bottom edge.
 */
function AvatarBlock({ avatar, onTap }: { avatar: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        className="app-plain-tap"
        aria-label="تغییر تصویر"
        onClick={onTap}
        style={{ position: 'relative', width: '72px', height: '88px', alignItems: 'flex-start' }}
      >
        <ImageShowerWidget path={avatar} width={72} height={72} radius={36} alt="تصویر پروفایل" />
        <span
          style={{
            position: 'absolute',
            left: '20px',
            top: '56px',
            width: '32px',
            height: '32px',
            boxSizing: 'border-box',
            borderRadius: '16px',
            background: schemeVar.secondary,
            border: `3px solid ${schemeVar.onSecondary}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon code={59809} size={16} color={schemeVar.onPrimary} />
        </span>
      </button>
    </div>
  );
}

/**
 * Shown for reading only: the number has no controller and is not part of what `save` sends.
 */
function MobileBox({ mobile }: { mobile: string }) {
  return (
    <div
      data-testid="mobile-box"
      style={{
        marginTop: '16px',
        padding: '10px 12px',
        borderRadius: '10px',
        border: `1px solid ${schemeVar.outline}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '4px',
      }}
    >
      <RTLText text="شماره همراه" textDirection="rtl" style={regularTextStyle(schemeVar.onSurfaceVariant)} />
      <RTLText text={mobile} textAlign="right" style={boldTextStyle(schemeVar.onSurface)} />
    </div>
  );
}
