/** One announcement; opening an unread one sends its read receipt. */
import { IonPage } from '@ionic/react';
import { useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ServerHtml } from '#/core/widgets/server_html';
import type { NotificationData } from '#/feature/feature_notification/domain/entities/notification_entity';
import { NotificationBloc } from '#/feature/feature_notification/presentation/bloc/notification_bloc';
import { NotificationLogEvent } from '#/feature/feature_notification/presentation/bloc/notification_event';
import {
  NotificationDateWidget,
  NotificationPicWidget,
  NotificationTitleWidget,
} from '#/feature/feature_notification/presentation/widgets/notification_widgets';

/**
 * The item is handed over by the tapped card, so the page draws its texts at once and asks for no
 * announcement of its own. The bloc serves here only to send the receipt.
 */
export function NotificationDetail({ item }: { item: NotificationData }) {
  const bloc = useInstance(NotificationBloc);
  // Once per opening: the kept list still says unread, so the next opening sends it again.
  useOnOpen(() => {
    // The strict test also sends a receipt when the flag is missing at run time.
    // NotificationDateWidget tests in the same way, so an opening that shows the pill is one that
    // sends the receipt. The promise is dropped: the page neither waits for the receipt nor shows
    // its failure.
    if (item.read !== true) void bloc.add(new NotificationLogEvent(item.id));
  });

  // The column fills the page, the bar keeps its own height and the body takes what is left, so
  // the bar stays in place while the body scrolls. The body is HTML and therefore goes through
  // ServerHtml, while the title is passed as text.
  return (
    <IonPage id="notification-detail">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="اعلانات" showRight />
        {/* Scrolls, so a long body can be read to its end. */}
        <div
          className="app-no-glow"
          dir="rtl"
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            minHeight: 0,
            padding: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <NotificationPicWidget pic={item.pic} />
          <NotificationDateWidget read={item.read} createDate={item.createDate} />
          <NotificationTitleWidget title={item.title} />
          <ServerHtml
            html={item.context}
            links="inert"
            testId="notification-body"
            style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }), lineHeight: 1.8 }}
          />
        </div>
      </div>
    </IonPage>
  );
}
