/*
 * Shows the saved places held by `AddressBloc` and reloads them on opening, pull, retry and after
 * a removal. A load only adds an event; its outcome comes back through the selected status, which
 * picks the shimmer, the error, the empty note or the cards. A removal begins in a card, which
 * hands its dialog's handle up, and ends in the listener here, which closes that dialog.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { processingErrorText } from '#/core/utils/check_error_response';
import type { OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ListShimmerLoadingWidget } from '#/core/widgets/list_shimmer_loading_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { ItemAddressWidget } from './item_address_widget';
import { listRemoveReaction, loadSavedPlaces } from './saved_place_outcomes';

/** The saved places list with its states, pull-to-refresh and the outcome of its removals. */
export function LocationItemWidget() {
  const bloc = useInstance(AddressBloc);
  const list = useBlocSelector(bloc, (s) => s.newGetUserAddressStatus);
  const dialog = useRef<OverlayHandle<void> | null>(null);

  const opened = useRef(false);

  useEffect(() => {
    // Once per opening, also under the development double mount.
    if (opened.current) return;
    opened.current = true;
    // A list the bloc has already completed is shown without a new request; any other status, a
    // failed load included, starts one.
    if (!bloc.state.newGetUserAddressStatus.isCompleted) loadSavedPlaces(bloc);
  }, [bloc]);

  useBlocListener(bloc, (next, previous) => {
    // Both states are compared because other slots change too: a finished list load leaves the
    // removal slot equal and yields 'none'.
    const reaction = listRemoveReaction(previous, next);
    // The handle is kept on an error, since the dialog stays open and a second confirmation may
    // still succeed.
    if (reaction.kind === 'error') ShowToast.toast(reaction.message);
    if (reaction.kind === 'removed') {
      // Its own handle: a dialog already dismissed by a tap outside leaves nothing to close,
      // and this never closes the page.
      dialog.current?.close();
      dialog.current = null;
      loadSavedPlaces(bloc);
      if (reaction.message) ShowToast.toast(reaction.message, { state: true });
    }
  });

  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          loadSavedPlaces(bloc);
          // Called right after the event is added, not when the answer arrives; from then on the
          // list's own status shows the progress.
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {list.isLoading && <ListShimmerLoadingWidget itemHeight={100} itemCount={10} />}
      {list.isError && (
        <ErrorItemWidget message={processingErrorText} onRetry={() => loadSavedPlaces(bloc)} />
      )}
      {list.isCompleted && (list.data?.data.length ?? 0) === 0 && <NoItemWidget />}
      {list.isCompleted && (list.data?.data.length ?? 0) > 0 && (
        <div data-testid="saved-places" style={{ padding: '16px', paddingBottom: '80px' }}>
          {list.data?.data.map((place) => (
            <ItemAddressWidget
              key={place.id}
              place={place}
              onDialog={(handle) => {
                dialog.current = handle;
              }}
            />
          ))}
        </div>
      )}
    </>
  );
}
