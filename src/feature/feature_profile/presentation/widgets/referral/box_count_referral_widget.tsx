/** The count box: how many passengers this passenger has invited. */
import { IonRippleEffect } from '@ionic/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';

/**
 * The count is shown as given, and ReferralScreen passes 0 until its request completes, so the box
 * has its text from the start and only the number changes.
 */
export function BoxCountReferralWidget({ count }: { count: number }) {
  // The count and its label are pushed to opposite edges. The count's text ends in a space, which
  // HTML would normally drop at the end of a line; whiteSpace "pre" keeps it and also stops the
  // text from wrapping. Hidden overflow clips the ripple to the rounded corners.
  return (
    <button
      type="button"
      className="app-plain-tap ion-activatable"
      data-testid="referral-count"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        boxSizing: 'border-box',
        padding: '14px 16px',
        borderRadius: '12px',
        background: schemeVar.surfaceContainer,
        justifyContent: 'space-between',
      }}
    >
      <RTLText
        text={`${count} کاربر `}
        textDirection="rtl"
        className="referral-count-text"
        style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), whiteSpace: 'pre' }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <RTLText
          text="کاربران دعوت شده"
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        />
        <AppIcon code={60035} size={22} color={schemeVar.primary} />
      </div>
      <IonRippleEffect />
    </button>
  );
}
