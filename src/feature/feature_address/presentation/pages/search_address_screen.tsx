/**
 * Finding a place by a typed text. The search itself and its hits live in AddressBloc; the page
 * starts it, shows the slot and hands the chosen place back before it closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import type { LatLng } from '#/core/params/location_params';
import { processingErrorText } from '#/core/utils/check_error_response';
import { useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { ListShimmerLoadingWidget } from '#/core/widgets/list_shimmer_loading_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetUserSearchAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import { SearchAddressListWidget } from '#/feature/feature_address/presentation/widgets/search_address_list_widget';

/**
 * Called at most once per opening, and before the page closes.
 */
type Props = {
  onSelect: (address: string, point: LatLng) => void;
};

/**
 * Shown when the typed text has fewer than two characters.
 */
export const minimumSearchText = 'حداقل ورود دو کاراکتر الزامی میباشد';
const searchIcon = 60363;
const backIcon = 59700;

/**
 * Draws one of four views from the search slot, checked in this order: loading, error, hits,
 * nothing found. The Initial status matches none of the first three, so the empty view also stands
 * there when no search has been made.
 */
export function SearchAddressScreen({ onSelect }: Props) {
  const nav = useNavigation();
  const addressBloc = useInstance(AddressBloc);
  // Follows the search slot alone; the other operations of the bloc do not matter to this page.
  const status = useBlocSelector(addressBloc, (s) => s.newGetUserSearchAddressStatus);
  // The ref keeps the first controller for the life of the page, so the typed text survives the
  // renders that each status change causes.
  const controller = useRef(new TextEditingController()).current;
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const chosen = useRef(false);

  // Shared by the search and the retry button. The answer is not awaited here; it arrives through
  // `status`.
  const getData = (text: string) => addressBloc.add(new GetUserSearchAddressEvent(text));

  // Runs from both the keyboard's submit and the button inside the field, so the length check
  // covers either way.
  const search = () => {
    const text = controller.text;
    // An empty text or a single letter gives the toast and sends no event, and the view below
    // stays as it was. A text of two characters, such as "ون", goes to the bloc just as typed.
    if (text.length < 2) {
      ShowToast.toast(minimumSearchText);
      return;
    }
    void getData(text);
  };

  // A second tap on a row while the page closes must not hand a place over twice.
  const choose = (address: string, point: LatLng) => {
    // The flag is never set back, since the page closes right after the first choice.
    if (chosen.current) return;
    chosen.current = true;
    // The opener gets the place through this callback before the pop. The route itself closes
    // without a result, just as it does from the close button, so the callback is the only sign of
    // a choice.
    onSelect(address, point);
    nav.pop();
  };

  // A status other than Completed gives an empty list, and so does a completed answer without
  // `data`. The view below can therefore test the length alone, and an answer with no hits ends in
  // the same empty view.
  const hits = status.isCompleted ? (status.data?.data ?? []) : [];

  // IonContent does not scroll here; the lower box does. Its `minHeight: 0` lets it shrink below
  // the height of its rows, so a long list scrolls inside it while the search row stays in place.
  return (
    <IonPage id="search-address-screen">
      <IonContent scrollY={false}>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              gap: '10px',
              padding: '16px 16px 0 16px',
            }}
          >
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <TextFormFieldWidget
                name="search"
                controller={controller}
                hintText="جستجوی آدرس"
                keyboardType="name"
                maxLines={1}
                textStyle={boldTextStyle(schemeVar.onSurface)}
                fillColor={schemeVar.surfaceTint}
                borderColor={schemeVar.surfaceTint}
                onSubmitted={search}
                suffix={
                  <button
                    type="button"
                    aria-label="جستجو"
                    className="app-plain-tap"
                    onClick={search}
                    style={{
                      background: schemeVar.secondary,
                      borderRadius: '8px',
                      border: 'none',
                      padding: '6px',
                      display: 'flex',
                    }}
                  >
                    <AppIcon code={searchIcon} size={20} color={schemeVar.onPrimary} />
                  </button>
                }
              />
            </div>
            <button
              type="button"
              aria-label="بستن"
              className="app-plain-tap"
              onClick={() => nav.pop()}
              style={{ background: 'transparent', border: 'none', padding: '8px', display: 'flex' }}
            >
              <AppIcon code={backIcon} color={schemeVar.onSurface} />
            </button>
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            {status.isLoading ? (
              <ListShimmerLoadingWidget itemHeight={60} itemCount={10} radius={5} />
            ) : status.isError ? (
              <ErrorItemWidget message={processingErrorText} onRetry={() => void getData(controller.text)} />
            ) : hits.length > 0 ? (
              <div style={{ padding: '8px 0' }}>
                {hits.map((item, index) => (
                  <SearchAddressListWidget
                    // biome-ignore lint/suspicious/noArrayIndexKey: hits have no id and keep the answer's order
                    key={index}
                    item={item}
                    onTap={choose}
                  />
                ))}
              </div>
            ) : (
              <NoItemWidget />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
