/*
 * Draws an announcement as a tappable card and supplies the pieces it is built from. The card
 * stacks picture, title, body preview and date line, all fed from one NotificationData, and a tap
 * hands that same object to the announcement route. Raw server text does not reach the screen
 * directly for the date and body: both pass through the helpers in notification_texts first. The
 * widgets keep no state, so what they show follows from their props alone.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import type { NotificationData } from '#/feature/feature_notification/domain/entities/notification_entity';
import { notificationDate, notificationPreview } from './notification_texts';

/** The announcement's picture in a 16:9 box. */
export function NotificationPicWidget({ pic }: { pic: string }) {
  // The ratio fixes the height from the width, so 320 px of width gives a box 180 px high whatever
  // the picture's own shape. The box clips at the same 8 px radius the picture is given.
  return (
    <div
      style={{ aspectRatio: '1.7777777777777777', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      <ImageShowerWidget path={pic} width="100%" height="100%" radius={8} />
    </div>
  );
}

/** The date, and "جدید" beside it while the announcement is unread. */
/** The announcement's title, two lines at the most. */
export function NotificationTitleWidget({ title }: { title: string }) {
  return (
    <RTLText
      text={title}
      textDirection="rtl"
      maxLines={2}
      overflow="ellipsis"
      style={semiBoldTextStyle(schemeVar.onSurface)}
    />
  );
}

/**
 * The pill shows for any `read` value other than true. The date is the UTC day:
 * "2024-05-02T01:00:00+03:30" is 21:30 on 1 May in UTC, so it reads 1403/02/12 in Persian digits.
 */
export function NotificationDateWidget({ read, createDate }: { read: boolean; createDate: string }) {
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <RTLText
        text={notificationDate(createDate)}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurfaceVariant)}
      />
      {read !== true && (
        <span
          data-testid="new-pill"
          style={{
            ...regularTextStyle(schemeVar.onPrimary, { fontSize: 11 }),
            background: schemeVar.primary,
            borderRadius: '100px',
            padding: '1px 10px',
          }}
        >
          جدید
        </span>
      )}
    </div>
  );
}

export function NotificationItemWidget({ item }: { item: NotificationData }) {
  const nav = useNavigation();
  // The width leaves out the 16 px margin on both sides: in a 360 px list the card is 328 px wide.
  return (
    <button
      type="button"
      className="app-plain-tap"
      data-testid="notification-card"
      onClick={() => void openRoute(nav, 'announcement', { item })}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '8px',
        width: 'calc(100% - 32px)',
        margin: '8px 16px',
        padding: '12px',
        borderRadius: '12px',
        background: schemeVar.surfaceContainer,
        textAlign: 'right',
      }}
    >
      <NotificationPicWidget pic={item.pic} />
      <NotificationTitleWidget title={item.title} />
      <RTLText
        text={notificationPreview(item.context)}
        textDirection="rtl"
        maxLines={2}
        overflow="ellipsis"
        style={regularTextStyle(schemeVar.onSurfaceVariant)}
      />
      <NotificationDateWidget read={item.read} createDate={item.createDate} />
    </button>
  );
}
