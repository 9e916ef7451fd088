/** The confirmation dialog, its two-button row and the icon badge. */
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { sh, sw } from '#/core/utils/screen_scale';
import { AppIcon, type IconName } from './app_icon';
import { ButtonWidget } from './button_widget';
import { RTLText } from './rtl_text';

/** The box of a dialog: surface, corners 16, scrollable content. */
export function DialogBox({ children }: { children: ReactNode }) {
  // The border-box sizing counts the 16 px side padding inside the 100% width; without it the box
  // would be 32 px wider than its parent. Content taller than the parent scrolls inside the box
  // instead of growing past it.
  return (
    <div
      className="app-no-glow"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        background: schemeVar.surface,
        borderRadius: '16px',
        padding: '30px 16px',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The 12 px padding around a 24 px icon makes a 48 px square, and the badge does not shrink in a
 * tight flex row.
 */
export function IconDialog({
  icon,
  iconColor,
  fillColor,
}: {
  icon: IconName;
  iconColor: string;
  fillColor: string;
}) {
  return (
    <div
      data-testid="icon-dialog"
      style={{
        display: 'inline-flex',
        padding: '12px',
        borderRadius: '8px',
        background: fillColor,
        flexShrink: 0,
      }}
    >
      <AppIcon code={icon} size={24} color={iconColor} />
    </div>
  );
}

/**
 * There is no cancel callback, because BtnDialog handles cancelling itself by popping the
 * navigation.
 */
type BtnProps = { confirmText: string; cancelText: string; onConfirm: () => void };

/** Confirm at the left (it does not close the dialog: the callback decides), cancel at the right. */
export function BtnDialog({ confirmText, cancelText, onConfirm }: BtnProps) {
  // Used by the cancel button alone; the dialog must therefore be what nav.pop() removes, that is,
  // shown through this same navigation.
  const nav = useNavigation();
  // Each half has a basis of 0 and a minimum width of 0, so a long label cannot push the other
  // half narrower. The buttons take 100% of their half in place of the screen-wide default: a 308
  // px row with an 8 px gap gives two of 150 px.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: sw(8), width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ButtonWidget
          width="100%"
          color={schemeVar.errorContainer}
          onTap={onConfirm}
          child={
            <RTLText
              text={confirmText}
              textDirection="rtl"
              style={boldTextStyle(schemeVar.error, { fontSize: 12 })}
            />
          }
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ButtonWidget
          width="100%"
          color={schemeVar.surfaceTint}
          onTap={() => nav.pop()}
          child={
            <RTLText
              text={cancelText}
              textDirection="rtl"
              style={boldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * Adds the icon and message to the button row's props, which are passed down to BtnDialog
 * unchanged.
 */
type AlertProps = BtnProps & { icon: IconName; message: string };

/**
 * The buttons sit in the same scrolling box as the message, so a very long message moves them down
 * and they are reached by scrolling.
 */
export function AlertDialogWidget({ icon, message, cancelText, confirmText, onConfirm }: AlertProps) {
  return (
    <DialogBox>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IconDialog icon={icon} iconColor={schemeVar.error} fillColor={schemeVar.errorContainer} />
        <div style={{ height: sh(16) }} />
        <RTLText
          text={message}
          textAlign="center"
          textDirection="rtl"
          style={{ ...boldTextStyle(schemeVar.onSurface, { fontSize: 16 }), marginBottom: '20px' }}
        />
        <BtnDialog confirmText={confirmText} cancelText={cancelText} onConfirm={onConfirm} />
      </div>
    </DialogBox>
  );
}
