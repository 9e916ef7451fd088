/** The question categories, two to a row from the right. */
import { IonPage } from '@ionic/react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { schemeVar } from '#/core/constants/scheme_vars';
import { FaqParams } from '#/core/params/support_params';
import { processingErrorText } from '#/core/utils/check_error_response';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { FaqBloc } from '#/feature/feature_faq/presentation/bloc/faq_bloc';
import { GetFaqCatListEvent } from '#/feature/feature_faq/presentation/bloc/faq_event';
import { FAQCatItemScreen } from '#/feature/feature_faq/presentation/widgets/faq_cat_item_screen';

/**
 * Loads the categories at opening and draws exactly what the status calls for: an error with
 * retry, a spinner, an empty notice or the grid. An Initial status matches none of these, so the
 * area under the bar stays blank until the request starts.
 */
export function FaqCategoriesScreen() {
  const bloc = useInstance(FaqBloc);
  const status = useBlocSelector(bloc, (s) => s.newGetFaqCatListStatus);
  // With force false, a finished load is kept and no request goes out. Loading and Error do not
  // count as finished, so opening the page after a failure asks again. Retry passes true and skips
  // the check.
  const getDate = (force: boolean) => {
    // Reads the bloc's present state, not the status captured by the render that created this
    // function.
    if (!force && bloc.state.newGetFaqCatListStatus.isCompleted) return;
    // The result of add is discarded because the outcome comes back through the selected status.
    void bloc.add(new GetFaqCatListEvent(new FaqParams({ faq: '0', parentId: '0' })));
  };
  useOnOpen(() => getDate(false));

  // The outer data is the answer and the inner one its list; before an answer exists the fallback
  // keeps the length checks from failing.
  const categories = status.data?.data ?? [];
  return (
    <IonPage id="faq-categories-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="سوالات متداول" showRight />
        <div className="app-no-glow" style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
          {status.isError && <ErrorItemWidget message={processingErrorText} onRetry={() => getDate(true)} />}
          {status.isLoading && LoadingWidget.load()}
          {status.isCompleted && categories.length === 0 && <NoItemWidget />}
          {status.isCompleted && categories.length > 0 && (
            // Right to left, so the first category stands at the top right; it scrolls when it does not fit.
            <div
              dir="rtl"
              data-testid="faq-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                rowGap: '8px',
                columnGap: '16px',
                padding: '16px',
              }}
            >
              {categories.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated
                <FAQCatItemScreen key={`${item.id}-${index}`} item={item} />
              ))}
            </div>
          )}
        </div>
      </div>
    </IonPage>
  );
}
