import type { Navigation, OverlayHandle } from '../../../../core/utils/navigation/navigation_service';
import { AlertDialogWidget } from '../../../../core/widgets/dialog_widgets';
import type { AddressBloc } from '../bloc/address_bloc';
import { RemoveAddressEvent } from '../bloc/address_event';

export const removeAddressMessage = 'آیا میخواهید آدرس منتخب خود را حذف کنید؟';

/**
 * Asks before removing a saved place. Confirming sends the removal and leaves the dialog open:
 * the asking page (`pageTag`) reacts to the outcome and closes it through the returned handle,
 * which can never close the page itself.
 */
export function removeAddressDialog(
  nav: Navigation,
  bloc: AddressBloc,
  placeId: string,
  pageTag: string,
): OverlayHandle<void> {
  let sent = false;
  return nav.showDialog<void>(
    <AlertDialogWidget
      icon={60484}
      message={removeAddressMessage}
      cancelText="انصراف"
      confirmText="حذف"
      onConfirm={() => {
        // One removal per dialog: a second tap while the answer is on its way sends nothing.
        if (sent) return;
        sent = true;
        void bloc.add(new RemoveAddressEvent(placeId, pageTag));
      }}
    />,
    { dismissible: true },
  );
}
