/*
 * Shows the update message above two buttons of equal width, one to update and one to exit. The
 * update tap goes through an in-flight guard, whose busy flag is passed back to that button; the
 * exit tap goes straight to the caller. The sheet holds no other state and leaves opening and
 * closing to its user.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { BtnSheetDividerWidget } from '#/core/widgets/decorations';
import { RTLText } from '#/core/widgets/rtl_text';

type Props = {
  /** Opens the store; the button ignores taps until the returned promise settles. */
  onUpdate: () => Promise<void>;
  /**
   * Not guarded: it can be called while an update is still in flight, and once for each tap.
   */
  onExit: () => void;
};

/** The forced-update sheet: the application cannot be used until it is updated. */
export function UpdateBottomSheetWidget({ onUpdate, onExit }: Props) {
  // The guard is released when the promise of onUpdate settles, so a promise that stays pending
  // would keep the update button blocked.
  const { guard: opening, busy } = useInFlight();
  return (
    <div
      data-testid="update-sheet"
      style={{ padding: '10px 10px 15px', display: 'flex', flexDirection: 'column' }}
    >
      <BtnSheetDividerWidget />
      <div style={{ height: 15 }} />
      <RTLText
        text="برای استفاده از خدمات اپلیکیشن میبایست نسخه اپلیکیشن را بروزرسانی کنید"
        textAlign="center"
        textDirection="rtl"
        style={{ fontWeight: 600, fontSize: 14, lineHeight: 1.5, color: schemeVar.onSurface }}
      />
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', flexDirection: 'row', gap: 10 }}>
        <div style={{ flex: '1 1 0' }}>
          <ButtonWidget
            width="100%"
            busy={busy}
            onTap={() => opening.runUntil(onUpdate)}
            child={
              <RTLText text="بروزرسانی" textDirection="rtl" style={boldTextStyle(schemeVar.onPrimary)} />
            }
          />
        </div>
        <div style={{ flex: '1 1 0' }}>
          <ButtonWidget
            width="100%"
            color="var(--app-surface-container, var(--app-surface, #EDEDED))"
            border={`1px solid ${schemeVar.error}`}
            onTap={onExit}
            child={<RTLText text="خروج" textDirection="rtl" style={boldTextStyle(schemeVar.error)} />}
          />
        </div>
      </div>
    </div>
  );
}
