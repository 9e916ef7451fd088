/*
 * Describes the support page's boxes as data and draws one box at a time. A tap hands the box's
 * title to `buttonTap`, and the support page compares it with the exported titles to choose what
 * to open. The titles are therefore both visible text and keys, and must stay distinct.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';

export interface SupportBox {
  readonly title: string;
  /**
   * The numeric code given to `AppIcon`, not a size.
   */
  readonly icon: number;
  readonly explanation: string;
  readonly buttonText: string;
}

/**
 * The support page also uses the title as the React key of its box, another reason why no two may
 * be equal.
 */
export const faqBoxTitle = 'سوالات متداول';
export const callBoxTitle = 'تماس مستقیم';
export const ticketsBoxTitle = 'ارسال تیکت';

/** The hub's boxes in their order; the title decides everything else. */
export const supportBoxes: readonly SupportBox[] = [
  {
    title: faqBoxTitle,
    icon: 60244,
    explanation: 'کاربر گرامی، قبل از ارتباط با پشتیبانی سوالات متداول را بررسی و مطالعه کنید.',
    buttonText: 'سوالات متداول',
  },
  {
    title: callBoxTitle,
    icon: 59800,
    explanation: 'کاربر گرامی، با زدن دکمه زیر می توانید مستقیما با پشتیبانی تماس حاصل فرمایید.',
    buttonText: 'تماس تلفنی',
  },
  {
    title: ticketsBoxTitle,
    icon: 60177,
    explanation: 'کاربر گرامی، جهت مشاهده تیکت ها، روی دکمه زیر کلیک کنید.',
    buttonText: 'مشاهده تیکت ها',
  },
];

export function SupportBoxWidget({
  box,
  buttonTap,
}: {
  box: SupportBox;
  /**
   * Receives the box's `title`, not its `buttonText`; for the call box the two differ, and the
   * button's text would match no branch.
   */
  buttonTap: (title: string) => void;
}) {
  // The label gives the section an accessible name, so assistive technology can announce it as a
  // region of its own.
  return (
    <section
      aria-label={box.title}
      style={{
        background: schemeVar.surfaceContainer,
        borderRadius: '12px',
        padding: '16px',
        margin: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon code={box.icon} size={20} color={schemeVar.onSurface} />
        <RTLText text={box.title} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
      </div>
      <RTLText
        text={box.explanation}
        textAlign="right"
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurfaceVariant)}
      />
      <ButtonItemWidget type={1} text={box.buttonText} onTap={() => buttonTap(box.title)} />
    </section>
  );
}
