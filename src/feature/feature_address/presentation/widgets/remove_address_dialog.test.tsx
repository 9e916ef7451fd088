// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import type { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { RemoveAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import { removeAddressDialog } from './remove_address_dialog';

afterEach(cleanup);

/**
 * Opens the dialog on a real `NavigationService` with a fake bloc, and returns what the tests need
 * to steer it.
 */
function showDialog() {
  const service = new NavigationService({ onBackPress: () => () => {}, exitApp: () => {} });
  service.start(<div />);
  let finish: () => void = () => {};
  const bloc = {
    add: vi.fn(
      (_event: RemoveAddressEvent) =>
        new Promise<void>((resolve) => {
          // Keeps the resolver, so the test decides when the removal ends.
          finish = resolve;
        }),
    ),
  };
  const handle = removeAddressDialog(
    service.bind(null),
    bloc as unknown as AddressBloc,
    '42',
    'locationItemPage',
  );
  // No host draws the service's routes here, so the dialog's content is taken from the top route
  // and rendered by hand.
  const top = service.topRoute();
  if (!top || !('content' in top)) throw new Error('no dialog');
  render(
    <NavigationScope service={service} route={top}>
      {top.content}
    </NavigationScope>,
  );
  // Wrapped in an arrow function so that it calls the latest resolver; passing `finish` itself
  // would hand out the initial no-op.
  return { bloc, handle, finish: () => finish() };
}

describe('removeAddressDialog', () => {
  it('sends one removal with the id and the tag and stays open, also when confirmed twice', () => {
    const { bloc, handle } = showDialog();
    // The promise from `add` stays pending in this test, so the second click meets the `sending`
    // guard.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(bloc.add).toHaveBeenCalledOnce();
    expect(bloc.add.mock.calls[0]?.[0]).toEqual(new RemoveAddressEvent('42', 'locationItemPage'));
    expect(handle.isOpen()).toBe(true);
  });

  it('lets the passenger confirm again once a removal has failed and the dialog stayed open', async () => {
    const { bloc, finish } = showDialog();
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    finish();
    // The `finally` that clears `sending` runs as a microtask after the promise resolves, so the
    // test must yield before clicking again.
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(bloc.add).toHaveBeenCalledTimes(2);
  });

  it('closes on cancel and sends nothing', () => {
    const { bloc, handle } = showDialog();
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(handle.isOpen()).toBe(false);
    expect(bloc.add).not.toHaveBeenCalled();
  });
});
