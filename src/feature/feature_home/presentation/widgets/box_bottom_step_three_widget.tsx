/**
 * The last box of an order: ride now or reservation, the priced services, the settings row and the
 * submit. It also routes the submit's answer: a ride now to the driver search, a reservation to its
 * success dialog. Only answers that arrive while the box is shown count.
 */
import { useEffect, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance, useInstanceSource } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { Status } from '#/core/status/status';
import { whenIdle } from '#/core/utils/idle';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { openRoute, preloadRoute, useNavigation } from '#/core/utils/navigation';
import { removeAllSetting } from '#/core/utils/storage/remove_all_setting';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import {
  CalculateServiceEvent,
  SubmitRequestServiceEvent,
} from '#/feature/feature_home/presentation/bloc/home_event';
import type { HomeState } from '#/feature/feature_home/presentation/bloc/home_state';
import { RegisterAnotherWidget } from './register_another_widget';
import { RequestSettingWidget } from './request_setting_widget';
import { ReserveDialog } from './reserve_dialog';
import { ReserveStepBoxBottomWidget } from './reserve_step_box_bottom_widget';
import { ServiceListWidget } from './service_list_widget';
import { type SubmitDecision, submitRoad, submittedRoad } from './submit_road';

/**
 * A tap on submit takes the in-flight guard, writes the last fields into the form, lets
 * `submitRoad` decide and perhaps sends the request. The answer returns through the home bloc's
 * state, where the listener below picks the next page or message and releases the guard. Each road
 * that ends without a request on its way has to release the guard itself, or the button would stay
 * busy.
 */
export function BoxBottomStepThreeWidget() {
  const nav = useNavigation();
  const homeBloc = useInstance(HomeBloc);
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const source = useInstanceSource();
  const calculateStatus = useBlocSelector(homeBloc, (s) => s.newCalculateServiceStatus);
  // 0 is a ride now and 1 a reservation. The same number goes to `submitRoad`, so it decides the
  // road as well as the content shown.
  const [selectedTab, setSelectedTab] = useState(0);
  const { guard, busy } = useInFlight();
  // Follows the submit status itself, apart from the guard, so the button also shows loading for a
  // submit that is under way while the guard is not held.
  const [loadingSeen, setLoadingSeen] = useState(false);
  // The form as this build reads it: labels, the road of a tap and the retry take this copy.
  const form = submitRequestCubit.state;

  // Once the box is gone its listener hears no answer, so a guard still held is released on
  // unmount.
  useEffect(() => () => guard.end(), [guard]);
  // The driver search is the next page of a ride now: its code is fetched while the passenger
  // chooses, once the prices are drawn.
  const priced = calculateStatus.isCompleted;
  // Runs when `priced` turns true, not on every price update, and waits for idle time so that the
  // fetch does not compete with drawing the list.
  useEffect(() => {
    if (priced) whenIdle(() => void preloadRoute(nav, 'searchDriver'));
  }, [priced, nav]);

  // The `changed` filter limits this to submit status changes; without it, a price update would
  // handle an old submit answer again.
  useBlocListener(
    homeBloc,
    (next: HomeState) => {
      const status = next.newSubmitRequestServiceStatus;
      if (status.isLoading) {
        setLoadingSeen(true);
        return;
      }
      // Any other status, such as the initial one, is no answer and must leave the guard and the
      // loading state alone.
      if (!status.isCompleted && !status.isError) return;
      setLoadingSeen(false);
      // Reads the form from the cubit and not from `form`, which may be older than the updates
      // made during the submit.
      const road = submittedRoad(status, submitRequestCubit.state);
      // A ride now stays busy until the driver search is on the stack, so no tap slips in between.
      if (road.kind !== 'searchDriver') guard.end();
      if (road.kind === 'toast') ShowToast.toast(road.text);
      else if (road.kind === 'reserved') {
        removeAllSetting(source);
        // `dialog` is used inside its own content, which works because the callback runs on a tap,
        // after the assignment. The dialog closes before the trip history opens, so it is not left
        // over that page.
        const dialog = nav.showDialog(
          <ReserveDialog
            onOpenReserved={() => {
              dialog.close();
              void openRoute(nav, 'tripHistory', { index: 1 });
            }}
          />,
          { dismissible: true },
        );
      } else void openSearchDriver(road.id, road.expireAt);
    },
    changed((s) => s.newSubmitRequestServiceStatus),
  );

  // Declared below the listener that calls it. That holds because the listener runs on a later
  // state change, when this constant has its value.
  const openSearchDriver = async (id: string, expireAt: string) => {
    await openRoute(nav, 'searchDriver', { requestId: id, expireAt });
    guard.end();
  };

  // Returns true only when a request was sent. The toast and reserve roads return false, which
  // tells the caller that no answer will come to release the guard.
  const act = (decision: SubmitDecision) => {
    switch (decision.kind) {
      case 'toast':
        ShowToast.toast(decision.text);
        return false;
      case 'reserve': {
        void openRoute(nav, 'reserveFinal', {}, { left: false });
        return false;
      }
      case 'send':
        // The result of `add` is dropped on purpose: success and failure both arrive as a status
        // in the listener. The event carries the form the decision returned.
        void homeBloc.add(new SubmitRequestServiceEvent(decision.form));
        return true;
    }
  };

  // Must run inside `guard.run`, after the caller has written its fields. A ride now sets
  // `timeRequest` to 0 first, so a time chosen on the reservation tab does not go along. The
  // decision then reads the cubit's state, because `form` lacks these writes.
  const submitRequest = () => {
    if (selectedTab === 0) submitRequestCubit.updateServiceDetails({ timeRequest: 0 });
    // The guard stays set only when a request really went out.
    if (!act(submitRoad(selectedTab, submitRequestCubit.state))) guard.end();
  };

  const onSubmitTap = () => {
    // An order for someone else needs a name and phone first. The guard is not taken yet, so
    // closing the sheet without submitting leaves nothing to release.
    if (form.another) {
      onClickAnother();
      return;
    }
    guard.run(() => {
      submitRequestCubit.updateServiceDetails({ calculate: false });
      submitRequest();
    });
  };

  // The guard is taken only when the sheet is submitted. The name and phone are written before
  // `submitRequest` reads the form, and the sheet closes before that too, so a following toast or
  // page does not appear with it still open.
  const onClickAnother = () => {
    const sheet = BottomSheetItem.bottomSheet(
      <RegisterAnotherWidget
        onSubmit={(name, phone) => {
          guard.run(() => {
            submitRequestCubit.updateServiceDetails({
              anotherMobile: phone,
              anotherName: name,
              calculate: false,
            });
            sheet.close();
            submitRequest();
          });
        }}
      />,
      nav,
      'درخواست تاکسی برای دیگران',
      { isDismissible: false },
    );
  };

  // The flag for another person wins over the tab, in line with the tap handler, which checks it
  // first. For example, with the flag set on tab 1 the button asks for the other person's details,
  // not for the reservation time.
  const label = form.another ? 'ثبت اطلاعات دیگری' : selectedTab === 1 ? 'تایید زمان رزرو' : 'ثبت درخواست';

  // Only the middle part depends on the tab; the settings row and the button are shared, so
  // switching tabs does not remount them.
  return (
    <div
      className="box-bottom-step-three"
      style={{
        background: schemeVar.surface,
        borderRadius: '16px 16px 0 0',
        padding: '0 16px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div role="tablist" style={{ display: 'flex', flexDirection: 'row' }}>
        <Tab text="رزرو تاکسی" selected={selectedTab === 1} onTap={() => setSelectedTab(1)} />
        <Tab text="درخواست تاکسی" selected={selectedTab === 0} onTap={() => setSelectedTab(0)} />
      </div>
      {selectedTab === 1 ? (
        <ReserveStepBoxBottomWidget />
      ) : (
        <ServiceContent status={calculateStatus} form={form} />
      )}
      <RequestSettingWidget />
      <div>
        <ButtonItemWidget
          width="100%"
          type={1}
          text={label}
          loading={busy || loadingSeen}
          onTap={onSubmitTap}
        />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the parent passes `selected`, which drives the colour, the text style
 * and the border of 2px against 1px, as well as what assistive technology is told.
 */
function Tab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const colour = selected ? schemeVar.secondary : schemeVar.onSurfaceVariant;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="app-plain-tap"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        background: 'transparent',
        border: 'none',
        borderBottom: `${selected ? 2 : 1}px solid ${colour}`,
        padding: '12px 0',
        ...(selected ? boldTextStyle(colour) : regularTextStyle(colour, { fontSize: 14 })),
      }}
    >
      {text}
    </button>
  );
}

/** Tab 0's content from the price-list status and the form the box last read. */
function ServiceContent({
  status,
  form,
}: {
  status: Status<CalculateModelEntity>;
  /**
   * Needed only by the retry, which prices this same form again.
   */
  form: SubmitRequestParams;
}) {
  const homeBloc = useInstance(HomeBloc);
  if (status.isError) {
    return (
      <div style={{ margin: '30px 0' }}>
        <ErrorItemWidget
          message="خطا در ارتباط.مجددا تلاش کنید"
          onRetry={() => void homeBloc.add(new CalculateServiceEvent(form))}
        />
      </div>
    );
  }
  // The status checks go from failure to loading to data. A status that is none of these, such as
  // the initial one, draws nothing, and an empty list gets its own notice so that the list below
  // has at least one service.
  if (status.isLoading) return <div style={{ padding: '16px 0' }}>{LoadingWidget.load()}</div>;
  if (!status.isCompleted || !status.data) return null;
  if (status.data.data.length === 0) {
    return (
      <div style={{ height: '160px' }}>
        <NoItemWidget />
      </div>
    );
  }
  return <ServiceList entity={status.data} />;
}

/**
 * Keeps the chosen index and the order form in step. The choice lives in `SelectedServiceCubit` as
 * a position in the list, with -1 for none yet.
 */
function ServiceList({ entity }: { entity: CalculateModelEntity }) {
  const selectedServiceCubit = useInstance(SelectedServiceCubit);
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const selected = useBlocSelector(selectedServiceCubit, (index) => index);
  const services = entity.data;

  // The first service is chosen without a tap, and the chosen one is written into the form.
  useEffect(() => {
    // With -1, this run only emits 0 and writes nothing. The new index renders again, the effect
    // runs with `selected` at 0, and that second run writes the first service into the form.
    if (selectedServiceCubit.state === -1) {
      selectedServiceCubit.emit(0);
      return;
    }
    // An index kept from a longer list may point past the end of a new one; the form is then left
    // as it is. When new prices arrive for the same index, the changed `services` runs the effect
    // again, so the form gets the new total.
    const service = services[selected];
    if (service) {
      submitRequestCubit.updateServiceDetails({
        serviceId: service.serviceId,
        totalPrice: service.priceInfo.totalPrice,
      });
    }
  }, [selected, services, selectedServiceCubit, submitRequestCubit]);

  return (
    <div
      className="service-list"
      style={{ padding: '16px 0', display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {services.map((service, index) => (
        <ServiceListWidget
          key={service.serviceId}
          index={index}
          isSelected={index === selected}
          service={service}
        />
      ))}
    </div>
  );
}
