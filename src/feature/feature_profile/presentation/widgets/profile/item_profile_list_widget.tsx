/** One row of the profile menu, and the text-with-icon that rows and the logout row share. */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon, type IconName } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';

type Props = {
  icon: IconName;
  text: string;
  /** None: the row is not tappable. */
  onTap?: () => void;
  /** What stands at the left instead of the chevron. */
  trailing?: ReactNode;
};

/**
 * Builds the row's content once and then picks its wrapper: a plain box, or a button when there is
 * something to tap.
 */
export function ItemProfileListWidget({ icon, text, onTap, trailing }: Props) {
  // A growing spacer pushes the leading item and the title to opposite ends. Only null or
  // undefined trailing falls back to the chevron, so passing false shows neither.
  const body = (
    <>
      {trailing ?? <AppIcon code={59697} size={16} color={schemeVar.onSurface} />}
      <div style={{ flex: '1 1 auto' }} />
      <TitleItemProfileListWidget icon={icon} text={text} color={schemeVar.onSurface} />
    </>
  );
  // Shared by both wrappers so that tappable and plain rows have the same size. The relative
  // position and hidden overflow keep the ripple inside the rounded corners.
  const rowStyle = {
    position: 'relative' as const,
    width: '100%',
    minHeight: '48px',
    padding: '0 12px',
    boxSizing: 'border-box' as const,
    display: 'flex',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: '8px',
  };
  // Without a handler there is no button, so the row takes no keyboard focus and plays no ripple.
  if (!onTap) {
    return (
      <div data-testid="menu-row" style={rowStyle}>
        {body}
      </div>
    );
  }
  // The test id stays on the outer element as in the plain row, while the handler sits on the
  // inner button: a click dispatched on the outer element itself does not reach it.
  return (
    <div data-testid="menu-row" style={{ display: 'flex' }}>
      <button type="button" className="app-plain-tap ion-activatable" onClick={onTap} style={rowStyle}>
        {body}
        <IonRippleEffect />
      </button>
    </div>
  );
}

/**
 * Text and icon take the one colour the caller gives, so another row can reuse the pair in a
 * different colour.
 */
export function TitleItemProfileListWidget({
  icon,
  text,
  color,
}: {
  icon: IconName;
  text: string;
  color: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <RTLText text={text} textDirection="rtl" style={regularTextStyle(color, { fontSize: 14 })} />
      <AppIcon code={icon} size={16} color={color} />
    </div>
  );
}
