/** The form of a new ticket: a title and a description, sent as typed. */
import { IonPage } from '@ionic/react';
import { useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { GetTicketParams, TicketAddParams } from '#/core/params/support_params';
import { firstMessage, firstServerText } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { LoadingDots } from '#/core/widgets/loading_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { SupportBloc } from '#/feature/feature_support/presentation/bloc/support_bloc';
import { GetTicketList, SendTicketEvent } from '#/feature/feature_support/presentation/bloc/support_event';

/** The first check a form fails, in order; null when it may be sent. */
export function ticketFormProblem(title: string, description: string): string | null {
  // The title is checked first, so a form with both fields empty reports the title only. Only an
  // exactly empty string fails, as nothing is trimmed.
  if (title === '') return 'عنوان را وارد کنید!';
  if (description === '') return 'متن پیام را وارد کنید!';
  return null;
}

/**
 * A tap on the button runs send, which validates and adds the event; the outcome comes back
 * through the bloc's send status, where the listener shows the toast, asks for the list again and
 * leaves the page.
 */
export function AddTicketScreen() {
  const bloc = useInstance(SupportBloc);
  const nav = useNavigation();
  // The ref keeps the first controller for the life of the page. The ones constructed on later
  // renders are dropped, so the typed text survives a re-render.
  const title = useRef(new TextEditingController()).current;
  const description = useRef(new TextEditingController()).current;
  const fileUrl = useRef<string[]>([]).current;
  // This reads the bloc's shared slot, while busy below belongs to this page; the button shows the
  // dots when either is set.
  const loading = useBlocSelector(bloc, (s) => s.newSendTicketStatus.isLoading);
  const { guard, busy } = useInFlight();

  // Runs on a change of the send status only, so changes in the ticket list or the posts do not
  // repeat a toast or pop the page twice.
  useBlocListener(
    bloc,
    (next) => {
      const status = next.newSendTicketStatus;
      if (status.isError) {
        // The guard is released on failure too, otherwise the form could not be sent again. The
        // page stays open with its text.
        guard.end();
        ShowToast.toast(firstMessage(status.messages));
      } else if (status.isCompleted) {
        guard.end();
        // The server's text is optional: without one the page closes with no success toast.
        const text = firstServerText(status.data?.message);
        if (text !== null) ShowToast.toast(text, { state: true });
        // The tickets page does not fetch again on opening while its list is completed, so without
        // this request the new ticket would be missing there. The bloc outlives this page, which
        // is why the answer may arrive after the pop.
        void bloc.add(new GetTicketList(new GetTicketParams({ projectId: '', type: 'user' })));
        nav.pop();
      }
    },
    changed((s) => s.newSendTicketStatus),
  );

  const send = () => {
    // Ignores a tap while a ticket is on its way, so that a double tap does not create two
    // tickets.
    if (busy || loading) return;
    const problem = ticketFormProblem(title.text, description.text);
    if (problem !== null) {
      ShowToast.toast(problem);
      return;
    }
    // Entered only after the checks have passed: the guard is ended by the listener, and a refused
    // form would never produce the outcome that ends it.
    guard.run(() => {
      void bloc.add(
        new SendTicketEvent(
          new TicketAddParams({ title: title.text, description: description.text, fileUrl }),
        ),
      );
    });
  };

  const label = (text: string) => (
    <RTLText
      text={text}
      textAlign="right"
      textDirection="rtl"
      style={{ ...semiBoldTextStyle(schemeVar.onSurface), margin: '16px 0 8px' }}
    />
  );

  return (
    <IonPage id="add-ticket-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="ارسال پیام" showRight />
        <div
          className="app-no-glow"
          dir="rtl"
          style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 16px 16px' }}
        >
          {label('عنوان پیام')}
          <TextFormFieldWidget
            controller={title}
            labelText="عنوان تیکت را انتخاب کنید"
            maxLines={1}
            borderColor={schemeVar.outline}
            contentPadding={{ left: 12, right: 12, top: 16, bottom: 16 }}
          />
          {label('توضیحات')}
          <TextFormFieldWidget
            controller={description}
            hintText="اینجا بنویسید..."
            keyboardType="multiline"
            minLines={3}
            maxLines={6}
            borderColor={schemeVar.outline}
            contentPadding={{ left: 12, right: 12, top: 12, bottom: 12 }}
          />
        </div>
        <ButtonWidget
          label="ثبت و ارسال"
          height={48}
          width="calc(100% - 32px)"
          margin={16}
          radius={12}
          busy={busy || loading}
          onTap={send}
          child={
            busy || loading ? (
              <LoadingDots color={schemeVar.onPrimary} />
            ) : (
              <RTLText
                text="ثبت و ارسال"
                textDirection="rtl"
                style={{ ...semiBoldTextStyle(schemeVar.onPrimary, { fontSize: 12 }) }}
              />
            )
          }
        />
      </div>
    </IonPage>
  );
}
