import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';

type Props = {
  /** The message text, shown as text whatever it holds. */
  context: string;
  /** Sent by the passenger (right, secondary container) or by the driver (left, primary container). */
  own: boolean;
};

export function ItemChatWidget({ context, own }: Props) {
  return (
    <div
      data-testid="chat-bubble"
      data-own={own}
      dir="ltr"
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', margin: '4px 12px' }}
    >
      <div
        style={{
          maxWidth: '75%',
          padding: '8px 12px',
          background: own ? schemeVar.secondaryContainer : schemeVar.primaryContainer,
          borderRadius: own ? '12px 1px 12px 12px' : '1px 12px 12px 12px',
        }}
      >
        <RTLText
          text={context}
          textDirection="rtl"
          style={{ ...semiBoldTextStyle(schemeVar.onSurface, { fontSize: 14 }), whiteSpace: 'pre-wrap' }}
        />
      </div>
    </div>
  );
}
