/*
 * Draws one post of a ticket's conversation as a card with its date, author and text. Comparing
 * the post's `answeredId` with the session's user decides the colours, the name shown and whether
 * a reply is offered. The reply button only calls `onReply`; the conversation page opens the sheet
 * and sends the answer.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import type { ShowTicketPost } from '#/feature/feature_support/domain/entities/show_ticket_entity';
import { ticketDateTime } from './ticket_texts';

/** A post is the passenger's own when its author is the signed-in passenger. */
export const isOwnPost = (post: ShowTicketPost) => post.answeredId === session.userId;

/** Only the first post, and only when support wrote it, can be answered. */
export const canReplyTo = (post: ShowTicketPost, index: number) => index === 0 && !isOwnPost(post);

/**
 * `index` must be the post's place in the whole conversation, since only 0 can get the reply
 * button. With support's posts at 0 and 2, the one at 2 is drawn without it.
 */
export function ChatItemWidget({
  post,
  index,
  onReply,
}: {
  post: ShowTicketPost;
  index: number;
  onReply: () => void;
}) {
  const own = isOwnPost(post);
  // `own || undefined` leaves `data-own` off support's posts, where React would write false out as
  // text. `pre-wrap` keeps the line breaks of an answer typed over several lines.
  return (
    <article
      data-testid="ticket-post"
      data-own={own || undefined}
      style={{
        margin: '8px 16px',
        padding: '14px 16px',
        borderRadius: '12px',
        background: own ? schemeVar.surfaceTint : schemeVar.surfaceContainer,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <RTLText
          text={ticketDateTime(post.createdDate)}
          textDirection="ltr"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
        <RTLText
          text={own ? session.fullName : 'پاسخ پشتیبانی'}
          textDirection="rtl"
          style={boldTextStyle(own ? schemeVar.primary : schemeVar.secondary)}
        />
      </div>
      <div style={{ height: '16px' }} />
      <RTLText
        text={post.answer}
        textAlign="justify"
        textDirection="rtl"
        style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }), whiteSpace: 'pre-wrap' }}
      />
      {canReplyTo(post, index) && (
        <>
          <div style={{ height: '12px' }} />
          <ButtonItemWidget type={4} text="پاسخ" onTap={onReply} />
        </>
      )}
    </article>
  );
}
