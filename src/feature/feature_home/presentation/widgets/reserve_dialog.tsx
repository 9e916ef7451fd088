/** The dialog after a successful reservation; its link opens the reserved trips. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { DialogBox, IconDialog } from '#/core/widgets/dialog_widgets';

/**
 * Code point handed to `IconDialog` for the badge at the top of the dialog.
 */
const calendarIcon = 59790;

/** `onOpenReserved` closes the dialog and opens the reserved trips, from the page below. */
export function ReserveDialog({ onOpenReserved }: { onOpenReserved: () => void }) {
  // Keeps no state and never closes itself: the link only calls `onOpenReserved`, so the opener
  // has to do both the closing and the navigation. The badge uses one theme colour twice, in full
  // for the icon and mixed to 20 % with transparent for the disc behind it, so both follow a
  // change of theme together. The link's text spells out the menu path to the same trips.
  return (
    <DialogBox>
      <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <IconDialog
          icon={calendarIcon}
          iconColor={schemeVar.inverseSurface}
          fillColor={`color-mix(in srgb, ${schemeVar.inverseSurface} 20%, transparent)`}
        />
        <span style={{ ...boldTextStyle(schemeVar.onSurface, { fontSize: 16 }), textAlign: 'center' }}>
          رزرو درخواست با موفقیت انجام شد
        </span>
        <span style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), textAlign: 'center' }}>
          مشاهده سفر های رزرو شده خود از طریق
        </span>
        <button
          type="button"
          className="app-plain-tap"
          onClick={onOpenReserved}
          style={{ background: 'transparent', border: 'none', ...semiBoldTextStyle(schemeVar.onSurface) }}
        >
          {'پروفایل > سفرهای من > رزرو شده'}
        </button>
      </div>
    </DialogBox>
  );
}
