// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider, type Constructor } from '#/core/bloc/react';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { readDriverInfo } from '#/feature/feature_trip/data/models/trip_list_model';
import { aDriver } from '#tests/builders/trip_answers';
import { getSafeItem, plaqueTexts, RateTripWidget, rateLook, ShowBikeInfo } from './show_bike_info';
import { TimArriveDriver, TypePayWidget, telUrl } from './trip_elements';

// Unmounts the tree after each test; otherwise the `screen` queries of the next table row would
// also find the texts of the previous one.
afterEach(cleanup);

/**
 * Renders a node inside the cubit and navigation providers and hands back both cubits, so that a
 * test can emit later. The balance is emitted before rendering, so the first paint already has it.
 */
function draw(node: ReactNode, balance = 0) {
  const wallet = new WalletCubit();
  wallet.emit(balance);
  const minutes = new TimeArriveCubit();
  const holders = new Map<unknown, unknown>([
    [WalletCubit, wallet],
    [TimeArriveCubit, minutes],
  ]);
  // Looks a cubit up by its class. A class missing from the map yields undefined behind the cast,
  // so a widget that reads another cubit needs an entry above.
  const source = { get: <T,>(type: Constructor<T>) => holders.get(type) as T };
  // The rate button calls `useNavigation`, so the cards need this scope though no test taps the
  // button. Back presses are ignored and scheduled work runs at once.
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    { schedule: (run) => run() },
  );
  service.start(<div />);
  render(
    <BlocProvider source={source}>
      <NavigationScope service={service} route={null}>
        {node}
      </NavigationScope>
    </BlocProvider>,
  );
  return { wallet, minutes };
}

const driver = (changes: Record<string, unknown> = {}) => readDriverInfo(aDriver(changes));

describe('licence plate', () => {
  // Four parts fill both texts; with three, the second part is the main text and the first the
  // side; without a slash the whole string goes to the side.
  it.each([
    ['12/ب/345/67', '345 ب 12', '67'],
    ['12/ب/345', 'ب', '12'],
    ['1234567', '', '1234567'],
  ])('"%s" shows "%s" beside "%s"', (plaque, main, side) => {
    expect(plaqueTexts(plaque)).toEqual({ main, side });
  });

  it('falls back when the parts run out', () => {
    expect(getSafeItem(['a'], 1, 'x')).toBe('x');
    expect(getSafeItem(['a', 'b'], 1, 'x')).toBe('b');
  });
});

describe('driver card forms', () => {
  // Functions, so that they query after `draw`; `queryByText` gives null for a missing text
  // instead of throwing.
  const rateButton = () => screen.queryByText('ثبت امتیاز');
  const ratingRow = () => screen.queryByText('امتیاز به راننده');

  it('on the live trip shows the plate and never the rating row', () => {
    // `tripEnded` is set as well, to show that `liveTrip` alone suppresses the row.
    draw(<ShowBikeInfo driverInfo={driver()} tripId="t" showPlaque liveTrip tripEnded />);
    expect(screen.getByTestId('plaque')).toBeTruthy();
    expect(ratingRow()).toBeNull();
    expect(screen.getByText('پژو ۴۰۵ سفید')).toBeTruthy();
  });

  it.each([
    ['an unrated ended trip offers the rate button', -1, true, true],
    ['a rated ended trip shows the rating', 4, true, false],
  ])('on the past-trip detail %s', (_case, vote, row, button) => {
    draw(<ShowBikeInfo driverInfo={driver()} tripId="t" voteNumber={vote} showPlaque showRate tripEnded />);
    expect(ratingRow() !== null).toBe(row);
    expect(rateButton() !== null).toBe(button);
    if (!button) expect(screen.getByText('خوب')).toBeTruthy();
  });

  it('shows no rating row for a driver without a mobile, even on an ended trip', () => {
    // The vote is left at its default of -1, so with a mobile this card would offer the rate
    // button.
    draw(<ShowBikeInfo driverInfo={driver({ mobile: '' })} tripId="t" showPlaque showRate tripEnded />);
    expect(ratingRow()).toBeNull();
  });

  it.each([
    ['a done trip, unrated, starts with the rate button', true, -1, 'rate'],
    ['a done trip, rated, starts with the rating', true, 5, 'rating'],
    ['a cancelled trip starts with nothing', false, 3, 'nothing'],
  ])('in the lists %s', (_case, showRate, vote, start) => {
    // `tripEnded` and `showPlaque` stay false, which rules out the lower rating row: whatever is
    // found comes from the start of the top row. The cancelled case has a vote of 3 and still
    // shows nothing.
    draw(<ShowBikeInfo driverInfo={driver()} tripId="t" voteNumber={vote} showRate={showRate} />);
    expect(screen.queryByTestId('plaque')).toBeNull();
    expect(rateButton() !== null).toBe(start === 'rate');
    expect(screen.queryByTestId('rate-trip') !== null).toBe(start === 'rating');
  });

  // 0 and 7 lie outside the ratings 1 to 5 and get the look of a 3.
  it.each([
    [5, 'عالی', 'assets/images/0.svg'],
    [1, 'ضعیف', 'assets/images/4.svg'],
    [0, 'معمولی', 'assets/images/2.svg'],
    [7, 'معمولی', 'assets/images/2.svg'],
  ])('rating %i reads "%s"', (rate, word, picture) => {
    expect(rateLook(rate)).toEqual([picture, word]);
    draw(<RateTripWidget rate={rate} />);
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('payment line, arrival line and call link', () => {
  // A balance equal to the price is enough; one unit less is not. Type 1 shows neither balance
  // text, even with plenty in the wallet.
  it.each([
    [1, 50_000, 900_000, 'پرداخت نقدی', null],
    [2, 50_000, 50_000, 'پرداخت اعتباری', 'موجودی کافی'],
    [2, 50_001, 50_000, 'پرداخت اعتباری', 'عدم موجودی'],
  ])('type %i at %i with %i shows "%s" / %s', (type, price, balance, label, cover) => {
    draw(<TypePayWidget paymentType={type} price={price} />, balance);
    expect(screen.getByText(label)).toBeTruthy();
    for (const text of ['موجودی کافی', 'عدم موجودی']) {
      expect(screen.queryByText(text) !== null).toBe(text === cover);
    }
  });

  it('follows the wallet and the arrival minutes without being drawn again', () => {
    // Drawn once with a balance of 0, so a price of 50000 starts out uncovered.
    const { wallet, minutes } = draw(
      <>
        <TypePayWidget paymentType={2} price={50_000} />
        <TimArriveDriver />
      </>,
    );
    expect(screen.getByText('عدم موجودی')).toBeTruthy();
    expect(screen.getByText('0 دقیقه تا رسیدن راننده...')).toBeTruthy();
    // `act` flushes the updates caused by both emits before the assertions read the page.
    act(() => {
      wallet.emit(60_000);
      minutes.emit(4);
    });
    expect(screen.getByText('موجودی کافی')).toBeTruthy();
    expect(screen.getByText('4 دقیقه تا رسیدن راننده...')).toBeTruthy();
  });

  // In these cases just the digits reach the link, and a number without any gives null.
  it.each([
    ['09351234567', 'tel:09351234567'],
    [' 0935 123-4567 ', 'tel:09351234567'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
  ])('calls "%s" as %s', (mobile, url) => {
    expect(telUrl(mobile)).toBe(url);
  });
});
