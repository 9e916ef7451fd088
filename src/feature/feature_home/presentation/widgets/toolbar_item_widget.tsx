/**
 * The bar at the top of the home and live trip pages: the profile button, the wallet pill (its tap
 * opens the top-up sheet) and, past the first ordering step, the back button.
 */
import type { CSSProperties } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { boxShadowConstants, boxShadowCss } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { StepCubit } from '#/core/cubits/step_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { titleWallet } from '#/core/utils/masked_text';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { AppIcon } from '#/core/widgets/app_icon';
import { openCartBottomSheet } from '#/feature/feature_finance/presentation/widgets/cart_bottom_sheet_widget';

type Props = {
  /** Run by the back button. */
  onBack: () => void;
};

export const profileIcon = 60498;
export const walletIcon = 59962;
export const addIcon = 59656;
export const backIcon = 59700;

/**
 * Base look for the round buttons and the wallet pill. The zero shrink keeps the circles from
 * being squeezed; the pill spreads this first and then sets its own flex, which overrides that and
 * lets it give way.
 */
const card: CSSProperties = {
  background: schemeVar.surface,
  boxShadow: boxShadowCss([boxShadowConstants()]),
  height: '48px',
  flexShrink: 0,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Equal width and height with a 50% radius make the circle, and the zero padding removes the
 * browser's own button padding, which would crowd the icon.
 */
const circle: CSSProperties = { ...card, width: '48px', borderRadius: '50%', padding: 0 };

/**
 * Balance and step come from the shared cubits, so the bar follows them without props. Going back
 * is left to the page through onBack. A negative balance is drawn in the error colour, while zero
 * keeps the normal one.
 */
export function ToolbarItemWidget({ onBack }: Props) {
  const nav = useNavigation();
  // The cubit's state is the amount itself, so the selector passes it through unchanged.
  const balance = useBlocSelector(useInstance(WalletCubit), (amount) => amount);
  // Selecting the comparison instead of the step means that going from 2 to 3 gives the same true.
  // The back button is absent at step 1 and present from step 2 on.
  const pastFirstStep = useBlocSelector(useInstance(StepCubit), (s) => s > 1);

  // The pill takes the width the circles leave. In a 360px page the 16px margins leave 328; with
  // one circle and one gap the pill gets 264, and with the back button 200. Its zero minimum width
  // allows that shrinking. The rotated dashes are only a vertical divider, hidden from screen
  // readers.
  return (
    <div
      className="toolbar-item"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', margin: '16px', gap: '16px' }}
    >
      <button
        type="button"
        className="app-plain-tap"
        aria-label="پروفایل"
        style={circle}
        onClick={() => void openRoute(nav, 'profile')}
      >
        <AppIcon code={profileIcon} color={schemeVar.onSurface} />
      </button>
      <button
        type="button"
        className="app-plain-tap"
        aria-label="کیف پول"
        data-testid="wallet-pill"
        style={{
          ...card,
          flex: '1 1 auto',
          minWidth: 0,
          borderRadius: '24px',
          padding: '0 12px',
          gap: '8px',
        }}
        onClick={() => void openCartBottomSheet(nav)}
      >
        <AppIcon code={addIcon} size={24} color={schemeVar.secondary} />
        <div
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            minWidth: 0,
          }}
        >
          <span dir="rtl" style={regularTextStyle(schemeVar.onSurface, { fontSize: 10, height: 1.2 })}>
            اعتبار
          </span>
          <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '4px' }}>
            <span dir="rtl" style={regularTextStyle(schemeVar.onSurface, { fontSize: 14, height: 1.2 })}>
              تومان
            </span>
            <span
              dir="ltr"
              data-testid="wallet-balance"
              style={boldTextStyle(balance < 0 ? schemeVar.error : schemeVar.onSurface, { fontSize: 12 })}
            >
              {titleWallet(balance)}
            </span>
          </span>
        </div>
        <span
          aria-hidden
          style={{
            ...regularTextStyle(schemeVar.outlineVariant, { fontSize: 12 }),
            transform: 'rotate(-90deg)',
            width: '12px',
          }}
        >
          ----
        </span>
        <AppIcon code={walletIcon} color={schemeVar.outlineVariant} />
      </button>
      {pastFirstStep && (
        <button type="button" className="app-plain-tap" aria-label="بازگشت" style={circle} onClick={onBack}>
          <AppIcon code={backIcon} color={schemeVar.onSurface} />
        </button>
      )}
    </div>
  );
}
