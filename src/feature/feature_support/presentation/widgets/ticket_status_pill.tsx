import { regularTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';
import { ticketStatusLook } from './ticket_texts';

/** The answer status of a ticket: its text in its colour on the same colour at 20 %. */
export function TicketStatusPill({ statusAnswer }: { statusAnswer: number }) {
  const look = ticketStatusLook(statusAnswer);
  return (
    <div
      data-testid="ticket-status"
      style={{
        background: `color-mix(in srgb, ${look.color} 20%, transparent)`,
        borderRadius: '100px',
        padding: '6px 12px',
        flexShrink: 0,
      }}
    >
      <RTLText text={look.text} textDirection="rtl" style={regularTextStyle(look.color)} />
    </div>
  );
}
