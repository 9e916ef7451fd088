// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type InstanceSource } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { DataSuccess } from '#/core/resources/data_state';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { lazyPage } from '#/core/utils/navigation/route_table';
import { toastQueue } from '#/core/utils/toast/toast_queue';
import { AppIcon } from '#/core/widgets/app_icon';
import { StopTimeWidget } from '#/core/widgets/location_view_widget/stop_time_widget';
import {
  CalculateModelData,
  CalculateModelEntity,
  Direction,
  PriceInfo,
} from '#/feature/feature_home/domain/entities/calculate_model_entity';
import { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';
import { HomeBloc, type HomeBlocUseCases } from '#/feature/feature_home/presentation/bloc/home_bloc';
import {
  CalculateServiceDiscountEvent,
  SubmitRequestServiceEvent,
} from '#/feature/feature_home/presentation/bloc/home_event';
import { BoxBottomStepThreeWidget } from './box_bottom_step_three_widget';
import { DisposalBottomSheetWidget } from './disposal_bottom_sheet_widget';
import { ReserveDialog } from './reserve_dialog';

// The trip history is only opened here, not drawn: a stand-in of the same name keeps its loading quick.
vi.mock('#/feature/feature_trip/presentation/pages/my_trip_archive_screen', () => ({
  MyTripArchiveScreen: function MyTripArchiveScreen() {
    return null;
  },
}));

// The toast queue is shared by the whole module, so a toast raised in one test would otherwise
// still be current in the next.
afterEach(() => {
  cleanup();
  toastQueue.clear();
});

/**
 * Builds fresh cubits and a home bloc for one test, plus the source through which the widgets look
 * them up. The test and the widget share the same instances, so the test can read `form.state`
 * after a tap.
 */
function holders() {
  const list = [
    new SubmitRequestCubit(),
    new SelectedServiceCubit(),
    new StepCubit(),
    new MapCubit(),
  ] as const;
  // The submit use case answers at once with this success. It is the only use case supplied, so
  // events that need another one can't be used with this bloc.
  const submitted = new DataSuccess(new SubmitRequestModelEntity([], []));
  const homeBloc = new HomeBloc({
    submitRequestUseCase: { call: () => Promise.resolve(submitted) },
  } as unknown as HomeBlocUseCases);
  const source: InstanceSource = {
    get: (type) => {
      // Looks an instance up by class with `instanceof`; the double cast is there only because the
      // type parameter isn't known to be a constructor.
      const found = [...list, homeBloc].find(
        (h) => h instanceof (type as unknown as abstract new () => unknown),
      );
      // A widget asking for a type that isn't listed fails here with the type in the message,
      // rather than later on an undefined value.
      if (!found) throw new Error(`no ${String(type)}`);
      return found as never;
    },
  };
  const [form, selected, step, map] = list;
  return { source, form, selected, step, map, homeBloc };
}

/** Renders inside a sheet of a page, as the app opens it. */
function renderInSheet(source: InstanceSource, content: ReactElement) {
  // Back presses and leaving the app are no-ops, so the navigation runs without a platform around
  // it.
  const service = new NavigationService({ onBackPress: () => () => {}, exitApp: () => {} });
  // A page is started first so that the sheet has something beneath it and closing it leaves a
  // valid stack.
  service.start(<div />);
  const handle = service.bind(null).showSheet(content);
  // The `in` check narrows the top route to one that carries content, and fails the test early if
  // no sheet was opened.
  const top = service.topRoute();
  if (!top || !('content' in top)) throw new Error('no sheet');
  // The service only keeps the routes here; the sheet's content is rendered by hand, scoped to its
  // own route so that `nav.pop()` inside it closes this very sheet.
  render(
    <BlocProvider source={source}>
      <NavigationScope service={service} route={top}>
        {top.content}
      </NavigationScope>
    </BlocProvider>,
  );
  // The handle tells whether the sheet is still open. Popping it doesn't unmount what was rendered
  // above, so the tests ask the handle and not the DOM.
  return handle;
}

/** Opens the hourly sheet with the given minutes; `writesOrderForm` as its opener passes it. */
function openHourlySheet(initialMinutes: number, writesOrderForm?: boolean) {
  // Leaving `writesOrderForm` out passes undefined, for which the widget's default of true
  // applies, so the form is written unless a test passes false.
  const { source, form } = holders();
  const onConfirm = vi.fn();
  const sheet = renderInSheet(
    source,
    <DisposalBottomSheetWidget
      initialMinutes={initialMinutes}
      onConfirm={onConfirm}
      writesOrderForm={writesOrderForm}
    />,
  );
  return { form, onConfirm, sheet };
}

describe('the hourly sheet', () => {
  // Covers no duration, each preset, and 150 minutes, which is a valid duration without a tile of
  // its own.
  it.each([
    [0, null],
    [60, 'یک ساعت'],
    [120, 'دو ساعت'],
    [180, 'سه ساعت'],
    [150, null],
  ])('opened with %s minutes highlights %s', (minutes, preset) => {
    const { source } = holders();
    renderInSheet(source, <DisposalBottomSheetWidget initialMinutes={minutes} onConfirm={() => {}} />);
    // The `queryAll` form returns an empty list when no tile is pressed, where `getAll` would
    // throw.
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(preset ? [preset] : []);
    // The presets show in every case; none is highlighted for other minutes.
    expect(screen.getAllByRole('button', { name: /ساعت$/ })).toHaveLength(3);
  });

  it('confirms the opening minutes at once: the form gets them with the hourly flag, then the sheet closes', () => {
    // 150 matches no preset, so this also shows that the opening value is confirmed without any
    // tile having been tapped.
    const { form, onConfirm, sheet } = openHourlySheet(150);
    fireEvent.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect([form.state.stopTime, form.state.disposal]).toEqual([150, true]);
    expect(onConfirm).toHaveBeenCalledWith(150, true);
    expect(sheet.isOpen()).toBe(false);
  });

  it('refuses no duration and stays open', () => {
    const { form, onConfirm, sheet } = openHourlySheet(0);
    fireEvent.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    // Compared with the written-out text instead of the exported constant, so a change of the
    // wording shows up here.
    expect(toastQueue.current()?.item.text).toBe('زمان مورد نیاز برای سروی در اختیار را وارد کنید');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(form.state.disposal).toBe(false);
    expect(sheet.isOpen()).toBe(true);
  });

  it('hands a picked preset over without touching the form when its opener keeps the form apart', () => {
    // Opens on one hour and picks three, so the 180 handed over can only come from the tap.
    const { form, onConfirm } = openHourlySheet(60, false);
    fireEvent.click(screen.getByRole('button', { name: 'سه ساعت' }));
    fireEvent.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(onConfirm).toHaveBeenCalledWith(180, true);
    // Null and false are the values a new form starts with, which shows that neither field was
    // written.
    expect([form.state.stopTime, form.state.disposal]).toEqual([null, false]);
  });
});

describe('the glyphs of the reservation badge and the hourly presets', () => {
  // Compares glyphs by the inner markup of their SVG. An element without an SVG yields 'none'
  // instead of throwing.
  const drawing = (svg: Element | null | undefined) => svg?.innerHTML ?? 'none';

  // A wrong code point still draws something, so checking that an icon exists wouldn't be enough.
  // The drawings are compared with two unwanted ones: the minus button's and the one for an
  // unknown code.
  it('draw a calendar and a clock of the icon set, not the circled minus of the stop time', () => {
    const { source } = holders();
    const minus = render(<StopTimeWidget minutes={30} onMinus={() => {}} onPlus={() => {}} />)
      .getByRole('button', { name: 'کم کردن توقف' })
      .querySelector('svg');
    // What the set draws for a code point it has no glyph for.
    const missing = render(<AppIcon code={1} />).container.querySelector('svg');
    const badge = render(<ReserveDialog onOpenReserved={() => {}} />)
      .getByTestId('icon-dialog')
      .querySelector('svg');
    renderInSheet(source, <DisposalBottomSheetWidget initialMinutes={0} onConfirm={() => {}} />);
    const tiles = screen
      .getAllByRole('button', { name: /ساعت$/ })
      .map((b) => drawing(b.querySelector('svg')));

    const unwanted = [drawing(minus), drawing(missing)];
    expect(unwanted).not.toContain(drawing(badge));
    // The three tiles must share one drawing, which lets the next check look at the first tile
    // alone.
    expect(new Set(tiles).size).toBe(1);
    // The tile's glyph must differ from both unwanted drawings and from the badge's calendar as
    // well.
    expect([...unwanted, drawing(badge)]).not.toContain(tiles[0]);
  });
});

describe('the service list of the service step', () => {
  // Only the total and the discount vary; every other price part is zero, so the amounts shown can
  // be worked out from these two. The direction's 90 is what the row shows as 2 minutes.
  const service = (id: string, total: number, discount = 0) =>
    new CalculateModelData({
      priceInfo: new PriceInfo({
        initialPrice: 0,
        loadPrice: 0,
        discountPrice: discount,
        outAreasPrice: 0,
        destinationPrice: 0,
        originPrice: 0,
        conditionSpecialPrice: 0,
        additionalPrice: 0,
        driverPrice: 0,
        commissionPrice: 0,
        municipalPrice: 0,
        totalPrice: total,
      }),
      direction: new Direction(1000, 90),
      serviceTitle: `title ${id}`,
      serviceId: id,
      servicePic: '',
      serviceDescription: '',
    });
  // The first service costs 1,250,000 less 250,000, so 1,000,000 is to be paid. The second has no
  // discount and stays at 63,000.
  const prices = new CalculateModelEntity([], [service('s1', 1_250_000, 250_000), service('s2', 63000)]);

  // Mounts the service step first and only then sends the prices, so the box reacts to them as a
  // change of state. Anything a test wants in place beforehand, such as a held index or a discount
  // code, must be set on the holders before this call.
  async function showPrices(h: ReturnType<typeof holders>) {
    const service = new NavigationService({ onBackPress: () => () => {}, exitApp: () => {} });
    const page = service.start(<div />);
    render(
      <BlocProvider source={h.source}>
        <NavigationScope service={service} route={page}>
          <BoxBottomStepThreeWidget />
        </NavigationScope>
      </BlocProvider>,
    );
    // Waiting inside `act` lets the bloc finish the event and React redraw before the test looks
    // at the rows.
    await act(() => h.homeBloc.add(new CalculateServiceDiscountEvent(prices)));
  }

  // Queries the document on each call, so the rows are those of the latest drawing.
  const rows = () => [...document.querySelectorAll('.service-row')];

  it('chooses the first service without a tap and writes its id and total into the form', async () => {
    const h = holders();
    await showPrices(h);
    expect(h.selected.state).toBe(0);
    // The form gets the total before the discount, 1,250,000, although the row shows 1,000,000 as
    // the price to pay.
    expect([h.form.state.serviceId, h.form.state.totalPrice]).toEqual(['s1', 1_250_000]);
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(rows()[0]?.textContent).toContain('1,000,000');
    expect(rows()[0]?.textContent).toContain('زمان تقریبی سفر: 2 دقیقه');
  });

  // The first service has already been chosen automatically by then, so this checks that a tap
  // replaces both its id and its total.
  it('writes the tapped service', async () => {
    const h = holders();
    await showPrices(h);
    act(() => {
      fireEvent.click(rows()[1] as Element);
    });
    expect([h.form.state.serviceId, h.form.state.totalPrice]).toEqual(['s2', 63000]);
  });

  it('highlights and writes nothing for a held index past the list', async () => {
    const h = holders();
    // Index 3 is out of range for two services. It must neither throw nor fall back to the first
    // row, and the form keeps its null service id.
    h.selected.emit(3);
    await showPrices(h);
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(h.form.state.serviceId).toBeNull();
  });

  it('strikes every total through while a discount code is set, also one without a discount', async () => {
    const h = holders();
    // The code is set before the prices arrive. It alone brings out the struck price: the second
    // service shows 63,000 both struck through and as the price to pay.
    h.form.updateServiceDetails({ discount: 'OFF20' });
    await showPrices(h);
    const struck = [...document.querySelectorAll('[data-testid="full-price"]')].map((e) => e.textContent);
    expect(struck).toEqual(['1,250,000', '63,000']);
    const paid = [...document.querySelectorAll('[data-testid="price"]')].map((e) => e.textContent);
    expect(paid).toEqual(['1,000,000', '63,000']);
  });
});

describe('the answer of a reservation', () => {
  // Runs in two stages on one navigation service: the service step sends the order and puts the
  // dialog on the stack, then the dialog's content is rendered alone and its link is tapped.
  it('resets the order and shows the dialog whose link opens the reserved trips', async () => {
    const h = holders();
    // The non-zero request time makes this order a reservation. Together with the step and the
    // marker set below, it gives the reset something visible to undo.
    h.form.updateServiceDetails({ timeRequest: 1_800_000_000_000, serviceId: 's1' });
    h.step.emit(3);
    h.map.addMarker('مبدا', () => {}, [1, 1], 'مبدا');
    // The link navigates by route name, so `tripHistory` must be in the table; its page draws
    // nothing.
    const service = new NavigationService(
      { onBackPress: () => () => {}, exitApp: () => {} },
      { routes: { tripHistory: lazyPage(async () => () => null) } },
    );
    const page = service.start(<div />);
    render(
      <BlocProvider source={h.source}>
        <NavigationScope service={service} route={page}>
          <BoxBottomStepThreeWidget />
        </NavigationScope>
      </BlocProvider>,
    );
    await act(() => h.homeBloc.add(new SubmitRequestServiceEvent(h.form.state)));
    // The request time goes back to 0 and the service id to null, the step returns to 1 and the
    // map loses its markers.
    expect([h.form.state.timeRequest, h.form.state.serviceId, h.step.state, h.map.state.markers]).toEqual([
      0,
      null,
      1,
      [],
    ]);
    const dialog = service.topRoute();
    if (!dialog || !('content' in dialog)) throw new Error('no dialog');
    expect(dialog.kind).toBe('dialog');
    // Unmounts the service step before the dialog is rendered, so the queries below see the dialog
    // alone. The navigation stack lives in the service and survives this.
    cleanup();
    render(
      <BlocProvider source={h.source}>
        <NavigationScope service={service} route={dialog}>
          {dialog.content}
        </NavigationScope>
      </BlocProvider>,
    );
    expect(screen.getByText('رزرو درخواست با موفقیت انجام شد')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'پروفایل > سفرهای من > رزرو شده' }));
    });
    // Polls because the test doesn't control when the navigation started by the tap puts the new
    // page on top.
    await vi.waitFor(() => expect(service.topPage?.route.name).toBe('tripHistory'));
    // The page must be opened with index 1 as its only prop.
    expect(service.topPage?.route.page.props).toEqual({ index: 1 });
    // The dialog must have left the stack too, or it would still be open once the trips page is
    // shown.
    expect(service.isOpen(dialog)).toBe(false);
  });
});
