// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type Constructor } from '#/core/bloc/react';
import { UserAddressParams } from '#/core/params/address_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import {
  UserAddressData,
  UserAddressModelEntity,
} from '#/feature/feature_address/domain/entities/user_address_entity';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetUserAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import { LocationItemWidget } from './location_item_widget';

// Unmounts the rendered tree, so text left by one test cannot match a query in the next.
afterEach(cleanup);

/**
 * Builds a real `AddressBloc` over a fake list call, whose result `answer` decides. Rendering is
 * left to the test, which can thus put the bloc in some state first.
 */
function mount(answer: () => Promise<unknown>) {
  const getUserAddressList = vi.fn(answer);
  const useCase = { call: getUserAddressList };
  // Never settles, so none of the other use cases can change the state during a test.
  const none = { call: () => new Promise(() => {}) };
  const bloc = new AddressBloc({
    userAddressUseCase: useCase,
    removeAddressUseCase: none,
    addAddressUseCase: none,
    editAddressUseCase: none,
    getUserSearchAddressUseCase: none,
    getReverseAddressUseCase: none,
  } as unknown as ConstructorParameters<typeof AddressBloc>[0]);
  // The platform hooks are stubs; a started page is still needed, because `NavigationScope` takes
  // a route.
  const service = new NavigationService({ onBackPress: () => () => {}, exitApp: () => {} });
  const page = service.start(<div />);
  // Hands out the same bloc whatever type is asked for, which works only while the tree asks for
  // `AddressBloc` alone.
  const source = { get: <T,>(_type: Constructor<T>) => bloc as T };
  // `StrictMode` runs effects twice on mount in development, which is what the load-once test
  // relies on.
  const view = () => (
    <StrictMode>
      <BlocProvider source={source}>
        <NavigationScope service={service} route={page}>
          <LocationItemWidget />
        </NavigationScope>
      </BlocProvider>
    </StrictMode>
  );
  return { bloc, getUserAddressList, view };
}

const places = new UserAddressModelEntity(
  [new UserAddressData('1', 'خانه', '', 'میدان کاج', 51.37, 35.78)],
  1,
);

describe('LocationItemWidget', () => {
  it('loads once on opening, also under the double mount, and shows the places', async () => {
    const { getUserAddressList, view } = mount(async () => new DataSuccess(places));
    // The async `act` lets the answered load reach the state and the screen before the checks.
    await act(async () => {
      render(view());
    });
    expect(getUserAddressList).toHaveBeenCalledOnce();
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByText('میدان کاج')).toBeTruthy();
  });

  it('shows a list loaded before without asking again', async () => {
    const { bloc, getUserAddressList, view } = mount(async () => new DataSuccess(places));
    await bloc.add(new GetUserAddressEvent(new UserAddressParams()));
    // Forgets the call made by the preload above, so the check below counts only calls caused by
    // opening the widget.
    getUserAddressList.mockClear();
    await act(async () => {
      render(view());
    });
    expect(getUserAddressList).not.toHaveBeenCalled();
    expect(screen.getByText('خانه')).toBeTruthy();
  });

  it('shows the fixed error text whatever the messages, and the empty view for no place', async () => {
    const failing = mount(async () => new DataFailed(['سرور در دسترس نیست']));
    await act(async () => {
      render(failing.view());
    });
    expect(screen.getByTestId('error-item').textContent).toContain('خطا در پردازش اطلاعات');
    expect(screen.queryByText('سرور در دسترس نیست')).toBeNull();
    // Removes the failing tree before the second render; the new `mount` also brings a fresh bloc,
    // so the error is not carried over.
    cleanup();
    const empty = mount(async () => new DataSuccess(new UserAddressModelEntity([], 0)));
    await act(async () => {
      render(empty.view());
    });
    expect(screen.getByTestId('no-item')).toBeTruthy();
  });
});
