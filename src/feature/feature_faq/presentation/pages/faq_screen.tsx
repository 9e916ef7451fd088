/** The questions of one category, asked for at every opening. */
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
import { GetFaqListEvent } from '#/feature/feature_faq/presentation/bloc/faq_event';
import { FAQItemScreen } from '#/feature/feature_faq/presentation/widgets/faq_item_screen';

/**
 * Asks for the questions under the given id and shows them once the slot's tag matches that id.
 * With id "7" and a Completed status tagged "5", neither list nor empty notice appears until the
 * answer for "7" arrives.
 */
export function FaqScreen({ id }: { id: string }) {
  const bloc = useInstance(FaqBloc);
  const status = useBlocSelector(bloc, (s) => s.newGetFaqListStatus);
  // Serves both the opening and the retry button. There is no check for an earlier Completed,
  // since that may belong to another category.
  const getData = () => void bloc.add(new GetFaqListEvent(new FaqParams({ faq: '0', parentId: id })));
  useOnOpen(getData);

  // Only this category's outcome is shown; another category's belongs to another page.
  const own = status.tag === id;
  // These may still be another category's questions, so they must be drawn only together with the
  // tag check.
  const questions = status.data?.data ?? [];
  // Error and Completed are checked against the tag, but Loading is not: it names no category, and
  // a tag check would hide the spinner.
  return (
    <IonPage id="faq-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="سوالات متداول" showRight />
        <div
          className="app-no-glow"
          style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, paddingTop: '10px' }}
        >
          {status.isError && own && <ErrorItemWidget message={processingErrorText} onRetry={getData} />}
          {status.isLoading && LoadingWidget.load()}
          {status.isCompleted && own && questions.length === 0 && <NoItemWidget />}
          {status.isCompleted &&
            own &&
            questions.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated
              <FAQItemScreen key={`${item.id}-${index}`} item={item} />
            ))}
        </div>
      </div>
    </IonPage>
  );
}
