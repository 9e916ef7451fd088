/** The splash's failure overlay: a white strip at the bottom over a dimmed splash, tapped to try again. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';

/**
 * hasInternet only picks the wording: true gives the general communication error, false asks the
 * passenger to check the connection first. The tap calls onRetry either way.
 */
export function SplashErrorOverlay({ hasInternet, onRetry }: { hasInternet: boolean; onRetry: () => void }) {
  // With inset 0 the overlay fills its nearest positioned ancestor, which in EarlySplash is the
  // fixed full-screen layer. Only the strip is a button; the dimmed area has no click handler.
  return (
    <div
      data-testid="splash-error"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.38)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <button
        type="button"
        className="app-plain-tap"
        onClick={onRetry}
        style={{ width: '100%', background: '#FFFFFF', border: 'none', padding: '15px 0', cursor: 'pointer' }}
      >
        <RTLText
          text={
            hasInternet
              ? 'خطا در ارتباط.مجددا تلاش کنید'
              : 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید'
          }
          textAlign="center"
          textDirection="rtl"
          style={boldTextStyle(schemeVar.error)}
        />
      </button>
    </div>
  );
}
