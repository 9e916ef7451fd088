/** The entry to support: the questions, a call to the support number and the tickets. */
import { IonPage } from '@ionic/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { boldTextStyle } from '#/core/constants/text_styles';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { dialLink, LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import {
  callBoxTitle,
  faqBoxTitle,
  SupportBoxWidget,
  supportBoxes,
  ticketsBoxTitle,
} from '#/feature/feature_support/presentation/widgets/support_box_widget';

/** The dialler link of the support number; none when the configuration gave no number. */
export function supportCallLink(number: string): string | null {
  // A null from dialLink passes through unchanged, so callers have to test for it before opening
  // the link.
  return dialLink(number);
}

/**
 * Draws one SupportBoxWidget for each entry of supportBoxes and gives them all the same buttonTap.
 * The ticket button stands outside the scrolling div and is positioned absolutely, so it stays put
 * while the boxes scroll. Its 16px offset and 56px height cover the lowest 72px, and the 88px
 * bottom padding of the list lets the last box scroll clear of it with 16px to spare.
 */
export function SupportScreen() {
  const nav = useNavigation();

  // A box is told apart by its title alone, which also serves as its React key, so titles must
  // stay distinct. A title that equals none of the three constants does nothing.
  const buttonTap = (title: string) => {
    if (title === faqBoxTitle) void openRoute(nav, 'faqCategories');
    else if (title === ticketsBoxTitle) void openRoute(nav, 'tickets');
    else if (title === callBoxTitle) {
      // The number is read at the moment of the tap, not when the screen is drawn.
      const link = supportCallLink(session.callUsText);
      if (link !== null) LaunchUrlWidget.url(link);
    }
  };

  return (
    <IonPage id="support-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="پشتیبانی" showRight />
        <div className="app-no-glow" style={{ flex: '1 1 auto', overflowY: 'auto', padding: '8px 0 88px' }}>
          {supportBoxes.map((box) => (
            <SupportBoxWidget key={box.title} box={box} buttonTap={buttonTap} />
          ))}
        </div>
        <button
          type="button"
          className="app-button app-button-elevated"
          onClick={() => void openRoute(nav, 'addTicket')}
          style={{
            position: 'absolute',
            left: '16px',
            bottom: '16px',
            height: '56px',
            padding: '0 20px',
            borderRadius: '16px',
            background: schemeVar.primary,
            color: schemeVar.onPrimary,
            gap: '8px',
          }}
        >
          <RTLText text="ارسال تیکت" textDirection="rtl" style={boldTextStyle(schemeVar.onPrimary)} />
          <AppIcon code={59656} size={22} color={schemeVar.onPrimary} />
        </button>
      </div>
    </IonPage>
  );
}
