import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { sh } from '#/core/utils/screen_scale';
import { AppIcon, type IconName } from './app_icon';
import { RTLText } from './rtl_text';
import './widgets.css';

type Props = {
  title: string;
  /**
   * A callback alone shows nothing: its button appears only when the matching show flag is true.
   * It also replaces the pop, so a page that still wants to close must do that itself.
   */
  onRight?: () => void;
  onLeft?: () => void;
  showLeft?: boolean;
  showRight?: boolean;
  /** Code point of the left icon (the close icon 59848 on the pages that use one). */
  leftIcon?: IconName;
};

/**
 * The right side has this icon fixed, while the left one can be changed through `leftIcon`.
 */
export const backIcon = 59700;
export const closeIcon = 59848;

/**
 * The top bar of secondary pages, left to right on a page of either direction: the left icon, the
 * title, the back arrow. A side icon without a callback closes the page.
 */
export function AppBarWidget({
  title,
  onRight,
  onLeft,
  showLeft = false,
  showRight = false,
  leftIcon = closeIcon,
}: Props) {
  const nav = useNavigation();
  return (
    <div
      dir="ltr"
      style={{
        boxSizing: 'border-box',
        height: sh(64),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        background: schemeVar.surface,
        borderBottom: `1px solid ${schemeVar.outline}`,
      }}
    >
      {showLeft ? (
        <button
          type="button"
          className="app-plain-tap"
          style={sideBox}
          aria-label="بستن"
          onClick={() => (onLeft ? onLeft() : nav.pop())}
        >
          <AppIcon code={leftIcon} color={schemeVar.onSurface} />
        </button>
      ) : (
        <div style={sideBox} />
      )}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="center"
          textDirection="rtl"
          style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
        />
      </div>
      {showRight ? (
        <button
          type="button"
          className="app-plain-tap"
          style={sideBox}
          aria-label="بازگشت"
          onClick={() => (onRight ? onRight() : nav.pop())}
        >
          <AppIcon code={backIcon} size={20} color={schemeVar.onSurface} />
        </button>
      ) : (
        <div style={sideBox} />
      )}
    </div>
  );
}

const sideBox = { width: '35px', height: '35px', flexShrink: 0 } as const;
