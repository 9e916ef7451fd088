/*
 * Shows one question as a button with its answer underneath. The open flag lives in the component,
 * so several answers can stand open at once and the flag is lost when the tile is unmounted. The
 * answer is HTML text, handed to ServerHtml only while the tile is open.
 */
import { useId, useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { ServerHtml } from '#/core/widgets/server_html';
import type { FaqItemModel } from '#/feature/feature_faq/domain/entities/faq_entity';

/** A question that opens to its answer; each tile opens and closes on its own. */
export function FAQItemScreen({ item }: { item: FaqItemModel }) {
  const [open, setOpen] = useState(false);
  // Generated for each mounted tile, so the button and its answer stay paired even when two
  // questions carry the same id from the server.
  const panel = useId();
  // The toggle works from the latest flag, so two quick taps cancel out. The arrow's turn goes
  // from -90 when closed to 90 when open.
  return (
    <div
      data-testid="faq-question"
      style={{ margin: '6px 16px', borderRadius: '12px', background: schemeVar.surfaceContainer }}
    >
      <button
        type="button"
        className="app-plain-tap"
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((o) => !o)}
        style={{ width: '100%', justifyContent: 'space-between', padding: '14px 16px', gap: '8px' }}
      >
        <AppIcon code={59697} size={18} color={schemeVar.onSurface} turn={open ? 90 : -90} />
        <RTLText
          text={item.title}
          textAlign="right"
          textDirection="rtl"
          style={boldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
        />
      </button>
      {open && (
        <div id={panel} style={{ padding: '0 16px 14px' }}>
          <ServerHtml
            html={item.context}
            links="open"
            testId="faq-answer"
            style={{
              ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }),
              lineHeight: 1.5,
              fontFamily: 'Vazirmatn, sans-serif',
              textAlign: 'right',
            }}
          />
        </div>
      )}
    </div>
  );
}
