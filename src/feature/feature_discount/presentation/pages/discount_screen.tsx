/*
 * Draws the list of codes from one status of DiscountBloc. Mounting sends a GetDiscountEvent, the
 * bloc's newGetDiscountStatus changes, and the selector redraws the page as a loader, an error
 * with a retry, an empty note or the cards. The page keeps no copy of the answer, so a retry only
 * has to send the event again.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { processingErrorText } from '#/core/utils/check_error_response';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { DiscountBloc } from '#/feature/feature_discount/presentation/bloc/discount_bloc';
import { GetDiscountEvent } from '#/feature/feature_discount/presentation/bloc/discount_event';
import { DiscountItemWidget } from '#/feature/feature_discount/presentation/widgets/discount_item_widget';

/** The passenger's discount codes; it only shows them, a tap copies a code. */
export function DiscountScreen() {
  const bloc = useInstance(DiscountBloc);
  const status = useBlocSelector(bloc, (s) => s.newGetDiscountStatus);
  // A ref outlives a repeated effect run, as React's StrictMode makes in development, so one mount
  // sends one automatic request; getData bypasses the flag and can ask again.
  const asked = useRef(false);
  const getData = () => bloc.add(new GetDiscountEvent());

  // Asked for on every opening; what the slot held from before shows meanwhile.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new GetDiscountEvent());
  }, [bloc]);

  // Empty while loading and after an error too, so the empty note below also tests isCompleted; a
  // completed answer without data counts as an empty list.
  const codes = status.isCompleted ? (status.data?.data ?? []) : [];
  return (
    <IonPage id="discount-screen">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBarWidget title="تخفیف ها" showRight />
        <div className="app-no-glow" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {status.isLoading && LoadingWidget.load()}
          {status.isError && <ErrorItemWidget message={processingErrorText} onRetry={getData} />}
          {status.isCompleted && codes.length === 0 && <NoItemWidget />}
          {codes.length > 0 && (
            <div style={{ paddingTop: '4px' }}>
              {codes.map((code) => (
                <DiscountItemWidget key={code.id} code={code} />
              ))}
            </div>
          )}
        </div>
      </div>
    </IonPage>
  );
}
