/*
 * Draws one ticket as a card that is a single button. The ticket comes in as a prop and is only
 * read: its id and date pass through the helpers of ticket_texts, and its statusAnswer goes to
 * TicketStatusPill, which picks the wording and colour. A tap opens the ticketDetail route with
 * the whole ticket, and the card keeps no state of its own.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import type { TicketListData } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import { TicketStatusPill } from './ticket_status_pill';
import { ticketDateTime, ticketNumber } from './ticket_texts';

/**
 * The date is formatted for display only; the route receives createdDate as it came. An id of 24
 * characters shows its last 16 after the "#", while one of five characters shows whole.
 */
export function TicketListWidget({ ticket }: { ticket: TicketListData }) {
  const nav = useNavigation();
  // The width leaves out 32px because the margin adds 16px on either side, so card and margins
  // together fill the row exactly. The text alignment is reset since browsers centre the text of a
  // button.
  return (
    <button
      type="button"
      className="app-plain-tap"
      data-testid="ticket-card"
      onClick={() => void openRoute(nav, 'ticketDetail', { ticket, createdDate: ticket.createdDate })}
      style={{
        display: 'block',
        width: 'calc(100% - 32px)',
        margin: '8px 16px',
        padding: '18px 16px',
        background: schemeVar.surfaceContainer,
        borderRadius: '8px',
        textAlign: 'initial',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <RTLText
          text={`#${ticketNumber(ticket.id)}`}
          textDirection="ltr"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
        <RTLText
          text={ticketDateTime(ticket.createdDate)}
          textDirection="ltr"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
      </div>
      <div style={{ height: '28px' }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <span
          style={{
            width: '6px',
            height: '6px',
            borderRadius: '50%',
            background: schemeVar.primary,
            flexShrink: 0,
          }}
        />
        <RTLText text={ticket.title} textDirection="rtl" style={boldTextStyle(schemeVar.primary)} />
      </div>
      <div style={{ height: '1px', margin: '22px 0', background: schemeVar.outlineVariant }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <AppIcon code={59697} size={18} color={schemeVar.onSurface} />
          <RTLText text="جزئیات" textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
        </div>
        <TicketStatusPill statusAnswer={ticket.statusAnswer} />
      </div>
    </button>
  );
}
