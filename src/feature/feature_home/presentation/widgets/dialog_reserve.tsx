/*
 * Shows a dialog that confirms a reservation and returns its handle to the caller. The path text
 * at the bottom is a button: it closes the dialog through that same handle, loads the trip history
 * page and pushes it with the reserved tab selected. That page's code is imported only on the tap,
 * so showing the dialog does not wait for it.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { PageRouteFunction } from '#/core/utils/navigation/page_route_function';
import { DialogBox, IconDialog } from '#/core/widgets/dialog_widgets';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

/** The reserved-requests tab of the trip history. */
export const reservedTab = 1;

/** After a reservation: points to the reserved trips; a tap outside closes it. */
export function dialogReserve(nav: Navigation): OverlayHandle<void> {
  // The button's callback refers to handle before the assignment is complete, which works because
  // it runs only on a tap, after showDialog has returned.
  const handle: OverlayHandle<void> = nav.showDialog<void>(
    <DialogBox>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <IconDialog
          icon={60466}
          iconColor={schemeVar.inverseSurface}
          fillColor={`color-mix(in srgb, ${schemeVar.inverseSurface} 20%, transparent)`}
        />
        <RTLText
          text="رزرو درخواست با موفقیت انجام شد"
          textAlign="center"
          textDirection="rtl"
          style={boldTextStyle(schemeVar.onSurface, { fontSize: 16 })}
        />
        <RTLText
          text="مشاهده سفر های رزرو شده خود از طریق"
          textAlign="center"
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        />
        <button
          type="button"
          className="app-plain-tap"
          onClick={async () => {
            // Closing first keeps the dialog from staying open during the import and from lying
            // over the page pushed afterwards.
            handle.close();
            const { MyTripArchiveScreen } = await import(
              '#/feature/feature_trip/presentation/pages/my_trip_archive_screen'
            );
            // Uses the nav passed in by the caller, so the push does not depend on the dialog that
            // has just been closed.
            PageRouteFunction.push(nav, <MyTripArchiveScreen tab={reservedTab} />);
          }}
        >
          <RTLText
            text="پروفایل > سفرهای من > رزرو شده"
            textAlign="center"
            textDirection="rtl"
            style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 14 })}
          />
        </button>
      </div>
    </DialogBox>,
    { dismissible: true },
  );
  // Lets the caller close the dialog as well, without a tap.
  return handle;
}
