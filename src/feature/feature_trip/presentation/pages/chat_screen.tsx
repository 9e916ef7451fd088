/*
 * Draws the chat page of a trip: the driver's details on top, then the messages, a row of ready
 * replies and a text field. Opening and retrying both add a load event to the bloc, and the load
 * status decides what the message area shows. Ready replies and typed text share one send path
 * under one guard, which a listener on the send status ends. The field is emptied once a send
 * starts, and a failed send can put its text back.
 */
import { IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { ChatParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget, closeIcon } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { ChatTripEvent, SendMessageEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import { ItemChatWidget } from '#/feature/feature_trip/presentation/widgets/chat/item_chat_widget';
import { ShowBikeInfo } from '#/feature/feature_trip/presentation/widgets/show_bike_info';
import { useOnOpen } from '#/feature/feature_trip/presentation/widgets/use_on_open';

/**
 * The driver's id becomes the receiver of each message, and the trip id goes with both the load
 * and the send.
 */
type Props = { driverInfo: DriverInfo; tripId: string };

export const chatTitle = 'پیام به راننده';
/**
 * Each text serves as button label, as the message sent and as the React key, so two equal replies
 * would clash.
 */
export const readyReplies = [
  'سلام،الان میام',
  'لطفا وقتی رسیدین تماس بگیرید',
  'متوجه شدم',
  'شمارو پیدا نمیکنم لطفا تماس بگیرید',
] as const;
/**
 * Handed to AppIcon as its code; the button draws it with a turn of 180.
 */
const sendIcon = 60377;

export function ChatScreen({ driverInfo, tripId }: Props) {
  const tripBloc = useInstance(TripBloc);
  // Made once through the lazy initialiser, so redraws keep the same controller and the text typed
  // in it.
  const [controller] = useState(() => new TextEditingController());
  // The load status alone feeds the drawing; the outcome of a send is handled in a listener
  // further down.
  const status = useBlocSelector(tripBloc, (state) => state.newChatTripStatus);
  const { guard } = useInFlight();
  // The text of the send under way, put back into the field if the send fails.
  const pending = useRef<string | null>(null);

  // The same event as the retry button adds, so a retry repeats exactly what opening asked for.
  useOnOpen(() => tripBloc.add(new ChatTripEvent(tripId)), [tripBloc, tripId]);

  // Load and send have a listener each, tied to its own status, so the outcome of a send does not
  // show an old load error again.
  useBlocListener(
    tripBloc,
    (state) => {
      const chat = state.newChatTripStatus;
      // The toast comes on top of the error view with its retry button, which the message area
      // draws from the same status.
      if (chat.isError) ShowToast.toast(firstMessage(chat.messages));
    },
    changed((state) => state.newChatTripStatus),
  );

  useBlocListener(
    tripBloc,
    (state) => {
      const send = state.newSendMessageTripStatus;
      if (send.isCompleted) {
        // Both outcomes must end the guard, since the field and the ready replies wait on the same
        // one.
        guard.end();
        pending.current = null;
      } else if (send.isError) {
        guard.end();
        ShowToast.toast(firstMessage(send.messages));
        // Taken out before the reset, so the text is still at hand for the field and no later
        // failure can bring it back.
        const lost = pending.current;
        pending.current = null;
        // Text typed since the send wins. If "A" was sent and fails while the field is empty, "A"
        // returns; if "B" has been typed by then, "B" stays and "A" is dropped.
        if (lost !== null && controller.text === '') controller.text = lost;
      }
    },
    changed((state) => state.newSendMessageTripStatus),
  );

  // Runs the send under the guard and hands back the guard's answer, which the field uses to tell
  // whether the send was started.
  const send = (text: string, fromField: boolean) =>
    guard.run(() => {
      // A ready reply leaves null here, so its failure shows a toast but puts nothing into the
      // field: the passenger can tap it again.
      pending.current = fromField ? text : null;
      tripBloc.add(
        new SendMessageEvent(new ChatParams({ message: text, tripId, receiverId: driverInfo.id })),
      );
    });

  // Serves both the send button and the keyboard's submit. The field is cleared only when the
  // guard took the send, so a text that was turned down stays to be sent later.
  const sendField = () => {
    const text = controller.text;
    if (text === '') return;
    // Blanks are a message too: the text goes as typed.
    if (send(text, true)) controller.clear();
  };

  return (
    <IonPage id="chat-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.background }}
      >
        <AppBarWidget title={chatTitle} showLeft leftIcon={closeIcon} />
        <div style={{ padding: '12px 16px 0' }}>
          <ShowBikeInfo
            driverInfo={driverInfo}
            tripId=""
            voteNumber={-1}
            showPlaque
            liveTrip
            showRate={false}
            tripEnded={false}
          />
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Conversation status={status} onRetry={() => tripBloc.add(new ChatTripEvent(tripId))} />
        </div>
        <div
          dir="rtl"
          className="app-no-glow"
          style={{
            display: 'flex',
            gap: '8px',
            height: '48px',
            alignItems: 'center',
            overflowX: 'auto',
            padding: '0 12px',
            flexShrink: 0,
          }}
        >
          {readyReplies.map((reply) => (
            <button
              key={reply}
              type="button"
              className="app-plain-tap"
              onClick={() => send(reply, false)}
              style={{
                flexShrink: 0,
                padding: '6px 12px',
                borderRadius: '16px',
                border: `1px solid ${schemeVar.outline}`,
                whiteSpace: 'nowrap',
              }}
            >
              <RTLText text={reply} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
            </button>
          ))}
        </div>
        <div style={{ height: '1px', background: schemeVar.outlineVariant, flexShrink: 0 }} />
        <div style={{ padding: '8px 12px', flexShrink: 0 }}>
          <TextFormFieldWidget
            controller={controller}
            borderColor={schemeVar.outline}
            hintText="پیام خود را وارد کنید"
            keyboardType="text"
            textDirection="rtl"
            onSubmitted={sendField}
            suffix={
              <button type="button" className="app-plain-tap" aria-label="ارسال" onClick={sendField}>
                <AppIcon code={sendIcon} turn={180} color={schemeVar.primary} />
              </button>
            }
          />
        </div>
      </div>
    </IonPage>
  );
}

/**
 * Picks one view per load status. The order matters: data is read only after loading, error and
 * the not yet completed state have been ruled out.
 */
function Conversation({
  status,
  onRetry,
}: {
  status: {
    isLoading: boolean;
    isError: boolean;
    isCompleted: boolean;
    data?: unknown;
    messages?: readonly unknown[];
  };
  onRetry: () => void;
}) {
  if (status.isLoading) return LoadingWidget.load({ color: schemeVar.primary });
  if (status.isError) return <ErrorItemWidget message={firstMessage(status.messages)} onRetry={onRetry} />;
  // Before the first load has begun none of the three flags need be set, and the area then stays
  // empty.
  if (!status.isCompleted) return null;
  // The cast is not checked at run time: a completed load status has to carry a chat entity.
  const chat = status.data as ChatEntity;
  // This tests the outer list. One entry with an empty chatList passes on to the message list,
  // which then draws no items.
  if (chat.data.length === 0) return <NoItemWidget />;
  return <MessageList chat={chat} />;
}

/** Built anew for each answer, and scrolled at once to its last message. */
function MessageList({ chat }: { chat: ChatEntity }) {
  const list = useRef<HTMLDivElement>(null);
  // Messages come from the first entry alone; further entries are not drawn.
  const messages = chat.data[0]?.chatList ?? [];
  // Without a dependency list this runs after every render, and as a layout effect before the
  // browser paints, so the list is not seen at its top first. A render while the passenger reads
  // older messages also moves the list to its end.
  useLayoutEffect(() => {
    const element = list.current;
    // The browser caps scrollTop at its largest possible value, so the full height is enough to
    // reach the end: with 900 of content in a box of 300 it settles at 600.
    if (element) element.scrollTop = element.scrollHeight;
  });
  return (
    <div
      ref={list}
      data-testid="chat-list"
      className="app-no-glow"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '8px 0' }}
    >
      {messages.map((message, index) => (
        <ItemChatWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id; the list is replaced whole
          key={index}
          context={message.context}
          own={message.createdId === session.userId}
        />
      ))}
    </div>
  );
}
