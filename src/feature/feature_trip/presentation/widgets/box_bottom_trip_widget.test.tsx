// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, type Constructor } from '#/core/bloc/react';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import type { UpdateTripParams } from '#/core/params/trip_params';
import { DataSuccess } from '#/core/resources/data_state';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { anAdditionalInfo, aPlace, aPriceBlock } from '#tests/builders/home_answers';
import { aTrip, aTripList } from '#tests/builders/trip_answers';
import { BoxBottomTripWidget } from './box_bottom_trip_widget';

// All trees are mounted in the same document, so a sheet left over from one test would make the
// single-element queries of the next one find two.
afterEach(cleanup);

/**
 * Builds the trip by parsing an answer with the real model, so the sheet gets the same kind of
 * entity as in the app. `info` goes into `additionalInfo` and `changes` onto the trip itself; as
 * `changes` is spread last, an `additionalInfo` in it would replace `info`.
 */
const tripOf = (changes: Record<string, unknown> = {}, info: Record<string, unknown> = {}): TripData => {
  const trip = TripListModel.fromJson(
    aTripList([aTrip({ additionalInfo: anAdditionalInfo(info), ...changes })]),
  ).data[0];
  if (!trip) throw new Error('no trip');
  return trip;
};

/**
 * Mounts the sheet with a real trip bloc and real cubits, and only the update use case is a stub.
 * `sent` collects the parameters of each update. The returned `rerender` keeps the same providers
 * and tree, so the sheet's state survives and only the trip prop changes.
 */
function draw(trip: TripData, balance = 0) {
  const sent: UpdateTripParams[] = [];
  // Each update, whatever it asks, is answered with this one trip at 71000.
  const answer = TripListModel.fromJson(
    aTripList([aTrip({ priceInfo: aPriceBlock({ totalPrice: 71000 }) })]),
  );
  const useCase = {
    call: async (params: UpdateTripParams) => {
      sent.push(params);
      return new DataSuccess(answer);
    },
  };
  // The bloc gets the update use case alone, so a test must not set off an event that needs
  // another one.
  const bloc = new TripBloc({ updateTripUseCase: useCase } as never);
  const wallet = new WalletCubit();
  wallet.emit(balance);
  const holders = new Map<unknown, unknown>([
    [TripBloc, bloc],
    [WalletCubit, wallet],
    [TimeArriveCubit, new TimeArriveCubit()],
  ]);
  // Looks instances up by their class. A class missing from `holders` gives undefined, so a new
  // dependency of the sheet has to be added there.
  const source = { get: <T,>(type: Constructor<T>) => holders.get(type) as T };
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    { schedule: (run) => run() },
  );
  service.start(<div />);
  const view = (t: TripData) => (
    <BlocProvider source={source}>
      <NavigationScope service={service} route={null}>
        <BoxBottomTripWidget trip={t} />
      </NavigationScope>
    </BlocProvider>
  );
  const { rerender } = render(view(trip));
  return { sent, service, rerender: (t: TripData) => rerender(view(t)) };
}

const expand = () => fireEvent.click(screen.getByText('برای نمایش جزئیات کلیک کنید'));
/**
 * Relies on the main button being the last button in the sheet; one added below it would be picked
 * instead.
 */
const mainButton = () => screen.getAllByRole('button').at(-1) as HTMLElement;

describe('trip sheet', () => {
  it('shows the arrival line at status 0 only', () => {
    draw(tripOf());
    expect(screen.queryByTestId('arrival-time')).not.toBeNull();
    // The second sheet needs an empty document, or the first one's arrival line would still be
    // found.
    cleanup();
    draw(tripOf({ endStatusNumber: 1 }));
    expect(screen.queryByTestId('arrival-time')).toBeNull();
  });

  it.each([
    ['', null, '63,000'],
    ['SPRING', '12,000', '10,000'],
  ])('with the discount "%s" strikes %s and asks %s', (discount, struck, pay) => {
    // With a discount, 12000 - 2000 leaves 10,000 to pay and the total of 12,000 is struck
    // through. Without one the struck element is absent, which reads as null.
    const price = discount ? aPriceBlock({ totalPrice: 12000, discountPrice: 2000 }) : aPriceBlock();
    draw(tripOf({ priceInfo: price }, { discount }));
    expect(screen.queryByTestId('price-before-discount')?.textContent ?? null).toBe(struck);
    expect(screen.getByTestId('price-to-pay').textContent).toBe(pay);
  });

  // The first two rows differ by a single unit of balance and so fix the threshold: 63000 is
  // enough, 62999 is not. The third shows that payment type 1 keeps the pay button however large
  // the balance is.
  it.each([
    [2, 63000, 'تغییر نوع پرداخت', '4'],
    [2, 62999, 'پرداخت', '1'],
    [1, 900000, 'پرداخت', '1'],
  ])('payment type %i with a balance of %i reads "%s" in style %s', (type, balance, text, style) => {
    draw(tripOf({}, { paymentType: type }), balance);
    expect(mainButton().getAttribute('aria-label')).toBe(text);
    expect(mainButton().getAttribute('data-type')).toBe(style);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('at status %i the cancel row is offered: %s', (status, offered) => {
    draw(tripOf({ endStatusNumber: status }));
    expand();
    expect(screen.queryByText('لغو سفر') !== null).toBe(offered);
  });

  it('for an at-disposal trip shows the duration row instead of the return, stop and add rows', () => {
    draw(tripOf({}, { disposal: true, stopTime: 120 }));
    expand();
    expect(screen.getByTestId('disposal-row').textContent).toContain('120');
    expect(screen.queryByText('برگشت به مبداء')).toBeNull();
    expect(screen.queryByText('توقف در محل')).toBeNull();
    expect(screen.queryByText('افزودن مقصد جدید')).toBeNull();
  });

  it('offers the add row again once one of three destinations is removed', () => {
    draw(tripOf({ destination: [aPlace(), aPlace(), aPlace()] }));
    expand();
    expect(screen.queryByText('افزودن مقصد جدید')).toBeNull();
    // Going from three destinations to two brings the count below `maxDestinations`, and the
    // removal counts as an edit, so the main button changes its text too.
    fireEvent.click(screen.getAllByRole('button', { name: 'حذف مقصد' })[0] as HTMLElement);
    expect(screen.getByText('افزودن مقصد جدید')).not.toBeNull();
    expect(mainButton().getAttribute('aria-label')).toBe('اعمال تغییرات');
  });

  it('keeps its edits when a newer record of the trip is drawn, and compares with it', () => {
    const { rerender } = draw(tripOf({}, { stopTime: 0 }));
    expand();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن توقف' }));
    expect(mainButton().getAttribute('aria-label')).toBe('اعمال تغییرات');
    // The plus press took the stop time from 0 to 5, and the newer record now says 5 as well. One
    // more plus and a minus end at 5 again, which is no change against the new record but would be
    // one against the old 0.
    rerender(tripOf({ endStatusNumber: 1 }, { stopTime: 5 }));
    expect(screen.getByText('5 دقیقه')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن توقف' }));
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن توقف' }));
    expect(mainButton().getAttribute('aria-label')).toBe('پرداخت');
  });

  it('asks the price of an edit once, however often the button is pressed meanwhile', async () => {
    const { sent } = draw(tripOf());
    expand();
    fireEvent.click(screen.getByRole('switch', { name: 'برگشت به مبداء' }));
    // The second click falls in the same tick as the first, before any redraw, so only a lock set
    // at the tap can stop it. The zero timeout gives the stubbed answer time to arrive.
    await act(async () => {
      fireEvent.click(mainButton());
      fireEvent.click(mainButton());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Pressed after the wait, when the price dialog takes over from the running request in holding
    // the button back.
    fireEvent.click(mainButton());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.toJson()).toMatchObject({ calculate: true, return: true, discount: null });
  });
});
