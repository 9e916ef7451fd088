/** One ticket: its header as the list gave it, then its posts, with a reply to support's last answer. */
import { IonPage } from '@ionic/react';
import { useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AnsweredAddParams, ShowTicketParams } from '#/core/params/support_params';
import { firstMessage, firstServerText, processingErrorText } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import type { OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ListShimmerLoadingWidget } from '#/core/widgets/list_shimmer_loading_widget';
import { ErrorItemWidget } from '#/core/widgets/list_states';
import { RTLText } from '#/core/widgets/rtl_text';
import type { TicketListData } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import { SupportBloc } from '#/feature/feature_support/presentation/bloc/support_bloc';
import {
  SendAnsweredEvent,
  ShowTicketEvent,
} from '#/feature/feature_support/presentation/bloc/support_event';
import { AnswerDialogWidget } from '#/feature/feature_support/presentation/widgets/answer_dialog_widget';
import { ChatItemWidget } from '#/feature/feature_support/presentation/widgets/chat_item_widget';
import { TicketStatusPill } from '#/feature/feature_support/presentation/widgets/ticket_status_pill';
import { ticketDay, ticketNumber } from '#/feature/feature_support/presentation/widgets/ticket_texts';

type Props = { ticket: TicketListData; createdDate: string };

/**
 * Counts across all openings of the page, not per page, so a tag is not reused while the module is
 * loaded. Replies to ticket "7" could be tagged 7#1 and 7#2, and after reopening the page the next
 * one is 7#3.
 */
let replies = 0;

/**
 * Two independent flows share the support bloc here. Posts are requested on opening and matched by
 * ticket id; replies are sent from the bottom sheet and matched by their own tag. A completed
 * reply joins the two by requesting the posts again.
 */
export function ShowTicketDetailScreen({ ticket, createdDate }: Props) {
  const bloc = useInstance(SupportBloc);
  const nav = useNavigation();
  const status = useBlocSelector(bloc, (s) => s.newShowTicketStatus);
  const { guard } = useInFlight();
  // A ref rather than state, because nothing rendered depends on the sheet; only openReply and the
  // reply listener use the handle.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // The replies this page sent: only their outcomes close the sheet or show a toast.
  const mine = useRef(new Set<string>()).current;

  // Used on opening, by the retry button and after a completed reply, so all three ask for the
  // same ticket.
  const getData = () =>
    void bloc.add(new ShowTicketEvent(new ShowTicketParams({ ticketId: ticket.id, projectId: '' })));
  useOnOpen(getData);

  useBlocListener(
    bloc,
    (next) => {
      const posts = next.newShowTicketStatus;
      // The posts slot is shared by all tickets, so a failure is announced only when its tag is
      // this ticket's id.
      if (posts.isError && posts.tag === ticket.id) ShowToast.toast(firstMessage(posts.messages));
    },
    changed((s) => s.newShowTicketStatus),
  );
  useBlocListener(
    bloc,
    (next) => {
      const reply = next.newSendAnsweredStatus;
      // Passes only a finished reply that this page sent. Initial and Loading are dropped first,
      // then any outcome whose tag is not in the set.
      if (!(reply.isError || reply.isCompleted) || !mine.has(reply.tag)) return;
      // Removing the tag means each reply is handled once, even if its status were delivered
      // again.
      mine.delete(reply.tag);
      // Ended before the two outcomes part, since either one must allow the next reply.
      guard.end();
      if (reply.isError) {
        ShowToast.toast(firstMessage(reply.messages));
        // On failure the sheet stays open and the posts are not reloaded, so the passenger can
        // send again from the same sheet.
        return;
      }
      const text = firstServerText(reply.data?.message);
      if (text !== null) ShowToast.toast(text, { state: true });
      // The answer to a reply holds a message, not the updated posts, so the ticket is fetched
      // again to show the new one.
      getData();
      sheet.current?.close();
    },
    changed((s) => s.newSendAnsweredStatus),
  );

  const send = (answer: string) => {
    // An empty answer is ignored without a toast, and the guard is not taken.
    if (answer === '') return;
    // A reply already on its way: further taps are ignored until its outcome arrives.
    guard.run(() => {
      replies += 1;
      const tag = `${ticket.id}#${replies}`;
      // The tag is registered before the event is added, so that the outcome is recognised however
      // soon it arrives.
      mine.add(tag);
      void bloc.add(new SendAnsweredEvent(new AnsweredAddParams({ answer, ticketId: ticket.id }), tag));
    });
  };

  const openReply = () => {
    // Every post gets the same onReply callback, so this check keeps a second tap from stacking
    // another sheet. The handle of a closed sheet is simply replaced.
    if (sheet.current?.isOpen()) return;
    sheet.current = BottomSheetItem.bottomSheet(
      <AnswerDialogWidget ticketId={ticket.id} send={send} />,
      nav,
      'پاسخ به پشتیبانی',
      { isDismissible: false },
    );
  };

  // False while the slot still holds another ticket's outcome; then neither posts nor the error
  // view are drawn. Loading is shown without this check.
  const own = status.tag === ticket.id;
  return (
    <IonPage id="show-ticket-detail-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="جزئیات پیام" showRight />
        <TicketHeader ticket={ticket} createdDate={createdDate} />
        <div className="app-no-glow" style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
          {status.isLoading && <ListShimmerLoadingWidget itemHeight={150} itemCount={2} />}
          {status.isError && own && <ErrorItemWidget message={processingErrorText} onRetry={getData} />}
          {status.isCompleted &&
            own &&
            (status.data?.chat ?? []).map((post, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat an id; the list is replaced whole
              <ChatItemWidget key={`${post.id}-${index}`} post={post} index={index} onReply={openReply} />
            ))}
        </div>
      </div>
    </IonPage>
  );
}

/**
 * Drawn from the props alone, so it is visible while the posts are loading or after they failed.
 */
function TicketHeader({ ticket, createdDate }: Props) {
  const label = (text: string) => (
    <RTLText
      text={text}
      textDirection="rtl"
      style={regularTextStyle(schemeVar.secondary, { fontSize: 14 })}
    />
  );
  return (
    <div
      data-testid="ticket-header"
      style={{
        margin: '12px 16px',
        padding: '14px 16px',
        borderRadius: '8px',
        background: schemeVar.surfaceContainer,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <TicketStatusPill statusAnswer={ticket.statusAnswer} />
        <div dir="rtl" style={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
          {label('شماره تیکت:')}
          <RTLText
            text={ticketNumber(ticket.id)}
            textDirection="ltr"
            style={regularTextStyle(schemeVar.onSurfaceVariant)}
          />
        </div>
      </div>
      <div dir="rtl" style={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
        {label('تاریخ ارسال تیکت:')}
        <RTLText
          text={ticketDay(createdDate)}
          textDirection="ltr"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
      </div>
    </div>
  );
}
