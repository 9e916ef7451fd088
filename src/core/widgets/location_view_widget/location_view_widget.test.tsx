// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationParams } from '#/core/params/location_params';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { lazyPage } from '#/core/utils/navigation/route_table';
import { AddNewDestinationWidget } from './add_new_destination_widget';
import { buildDestinationItems, buildLocationItem, destinationLabel } from './list_destination_item_widget';
import { StopTimeWidget } from './stop_time_widget';

// The screen queries search the whole document, so a button left over from an earlier test would
// give getByRole two matches and make it throw.
afterEach(cleanup);

/**
 * All places share one point, since the row tests look only at the address.
 */
const place = (address: string) => new LocationParams({ address, location: [35.7, 51.4] });

describe('destination labels', () => {
  // A count of 1 skips the ordinals altogether, while index 3 lies past the three of them and
  // falls back to an empty label.
  it.each([
    [1, 0, 'مقصد'],
    [2, 0, 'مقصد اول'],
    [2, 1, 'مقصد دوم'],
    [3, 2, 'مقصد سوم'],
    [4, 3, ''],
  ])('%i destinations, row %i: "%s"', (count, index, label) => {
    expect(destinationLabel(count, index)).toBe(label);
  });
});

describe('route rows', () => {
  it('labels three destinations in order with connectors on the first two only', () => {
    const { container } = render(
      <div>{buildDestinationItems('red', [place('الف'), place('ب'), place('ج')], () => {}, false)}</div>,
    );
    const rows = [...container.querySelectorAll('[data-route-row]')];
    expect(rows.map((r) => r.textContent)).toEqual(['مقصد اول : الف', 'مقصد دوم : ب', 'مقصد سوم : ج']);
    // Each entry tells whether that row holds a connector; with three rows the last index is 2,
    // hence true, true, false.
    expect(rows.map((r) => r.querySelector('[data-testid="route-connector"]') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('gives one destination the plain label and no connector', () => {
    const { container } = render(<div>{buildDestinationItems('red', [place('الف')], () => {}, false)}</div>);
    expect(container.textContent).toBe('مقصد : الف');
    expect(container.querySelector('[data-testid="route-connector"]')).toBeNull();
  });

  it('an origin row marked last has no connector and its icon reports that flag with index 0', () => {
    const onTap = vi.fn();
    // The one true flag is used twice by the builder: it hides the connector and comes back as the
    // first argument of the tap.
    const { container } = render(buildLocationItem('میدان', 'red', true, onTap, true));
    expect(container.querySelector('[data-testid="route-connector"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش مبدا' }));
    expect(onTap).toHaveBeenCalledWith(true, 0);
  });

  it('a destination icon reports false and its index; without icons a row takes no taps', () => {
    const onTap = vi.fn();
    render(<div>{buildDestinationItems('red', [place('الف'), place('ب')], onTap, true)}</div>);
    fireEvent.click(screen.getAllByRole('button', { name: 'حذف مقصد' })[1]!);
    // The flag is false even though this is the last of the two rows: the builder passes a
    // constant false to the tap and uses its own last-row check only for the connector.
    expect(onTap).toHaveBeenCalledWith(false, 1);
    // The first two rows must go before the second render, or their buttons would still be found
    // by the query below.
    cleanup();
    render(<div>{buildDestinationItems('red', [place('الف')], onTap, false)}</div>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts the text after one line unless the caller asks for more', () => {
    const { container } = render(
      <div>
        {buildLocationItem('خیابان بلند', 'red', false, () => {}, false)}
        {buildDestinationItems('red', [place('خیابان بلند')], () => {}, false, { maxLine: 3 })}
      </div>,
    );
    // The rows themselves are laid out left to right, so this selector picks out the texts: the
    // origin's first, then the destination's.
    const texts = [...container.querySelectorAll<HTMLElement>('[dir="rtl"]')];
    expect(texts[0]!.style.whiteSpace).toBe('nowrap');
    expect(texts[0]!.style.textOverflow).toBe('ellipsis');
    // Several lines are cut through the line clamp rather than nowrap, so this case checks a
    // different style property from the single-line one.
    expect(texts[1]!.style.webkitLineClamp).toBe('3');
  });
});

describe('StopTimeWidget', () => {
  // The cases cover both ends of the range and one value between them, where both buttons work.
  it.each([
    [0, 'بدون توقف', false, true],
    [30, '30 دقیقه', true, true],
    [60, '60 دقیقه', true, false],
  ])('at %i shows "%s"; minus works: %s, plus works: %s', (minutes, text, minusWorks, plusWorks) => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    render(<StopTimeWidget minutes={minutes} onMinus={onMinus} onPlus={onPlus} />);
    expect(screen.getByTestId('stop-time-value').textContent).toBe(text);
    // Both buttons are clicked in every case. The mocks never change minutes, so the second click
    // meets the same value as the first, and a button that is off must leave its count at 0.
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن توقف' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزودن توقف' }));
    expect(onMinus).toHaveBeenCalledTimes(minusWorks ? 1 : 0);
    expect(onPlus).toHaveBeenCalledTimes(plusWorks ? 1 : 0);
  });
});

describe('AddNewDestinationWidget', () => {
  // Sets up a real navigation service whose only named route is the picker, with an empty
  // component as its page. The service is returned so that a test can close the picker itself with
  // pop.
  function mount() {
    const picker = (_: { location: [number, number] }) => <div />;
    const service = new NavigationService(
      { onBackPress: () => () => {}, exitApp: () => {} },
      { routes: { changeLocation: lazyPage(async () => picker) } },
    );
    const home = service.start(<div />);
    const onAdd = vi.fn();
    render(
      <NavigationScope service={service} route={home}>
        <AddNewDestinationWidget location={[35.1, 51.2]} onAdd={onAdd} />
      </NavigationScope>,
    );
    return { service, onAdd };
  }

  const tapAdd = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /افزودن مقصد جدید/ }));
    });

  it('opens the picker at the given point and adds the place it returns', async () => {
    const { service, onAdd } = mount();
    await tapAdd();
    // The page is loaded lazily and may reach the stack some time after the tap; popping before
    // depth 2 would not close the picker.
    await vi.waitFor(() => expect(service.depth).toBe(2));
    expect(service.topPage?.route.name).toBe('changeLocation');
    expect(service.topPage?.route.page.props).toEqual({ location: [35.1, 51.2] });
    const picked = place('ونک');
    // The pop settles the result that the widget is awaiting, and onAdd runs only in the
    // continuation, so the act has to be async for the call to be seen below.
    await act(async () => {
      service.pop(picked);
    });
    expect(onAdd).toHaveBeenCalledWith(picked);
  });

  it('adds nothing when the picker closes without a place', async () => {
    const { service, onAdd } = mount();
    await tapAdd();
    await vi.waitFor(() => expect(service.depth).toBe(2));
    await act(async () => {
      // With no value handed back, the widget's instanceof check fails and onAdd is skipped.
      service.pop();
    });
    expect(onAdd).not.toHaveBeenCalled();
  });
});
