import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { AlertDialogWidget } from '#/core/widgets/dialog_widgets';
import type { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { RemoveAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';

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
  let sending = false;
  return nav.showDialog<void>(
    <AlertDialogWidget
      icon={60484}
      message={removeAddressMessage}
      cancelText="انصراف"
      confirmText="حذف"
      onConfirm={() => {
        // A tap while the answer is on its way sends nothing; after a failure (the dialog
        // stays open) the passenger may confirm again.
        if (sending) return;
        sending = true;
        void bloc.add(new RemoveAddressEvent(placeId, pageTag)).finally(() => {
          sending = false;
        });
      }}
    />,
    { dismissible: true },
  );
}
