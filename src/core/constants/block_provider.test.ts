/*
 * Checks which instance a page gets from the root providers and what a reset reaches. Look-ups
 * pass through to the registry, except for `SelectedServiceCubit`, which the providers make
 * themselves at the first look-up and then keep. Each test builds its own registry, so no state
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '#/core/bloc/cubit';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { Registry } from '#/core/locator/registry';
import { getBlockProvider } from './block_provider';

/**
 * Has no maker in the providers, so its look-ups fall through to the registry.
 */
class SomeCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('getBlockProvider', () => {
  it('hands out the registered instance of every other bloc and cubit, the same each time', () => {
    const registry = new Registry();
    const registered = registry.register(SomeCubit, new SomeCubit());
    const providers = getBlockProvider(registry);
    expect(providers.get(SomeCubit)).toBe(registered);
    expect(providers.get(SomeCubit)).toBe(registered);
  });

  it('gives pages a SelectedServiceCubit of its own at -1, never the registered one', () => {
    const registry = new Registry();
    const registered = registry.register(SelectedServiceCubit, new SelectedServiceCubit());
    // Moves the registered cubit off its start value, so that the -1 read below can only come from
    // a separate instance.
    registered.emit(3);
    const providers = getBlockProvider(registry);
    const fromTree = providers.get(SelectedServiceCubit);
    expect(fromTree).not.toBe(registered);
    expect(fromTree.state).toBe(-1);
    fromTree.emit(2);
    expect(providers.get(SelectedServiceCubit)).toBe(fromTree);
    // The 2 emitted on the providers' cubit has not reached the registered one.
    expect(registered.state).toBe(3);
  });
});

describe('resetAll', () => {
  it('resets every registered holder and the ones the providers made, and leaves other instances alone', () => {
    class Service {
      calls = 0;
    }
    const registry = new Registry();
    const some = registry.register(SomeCubit, new SomeCubit());
    const service = registry.register(Service, new Service());
    service.calls = 4;
    const providers = getBlockProvider(registry);
    // Must come before `resetAll`, which covers only instances already made by a look-up.
    const own = providers.get(SelectedServiceCubit);
    some.emit(9);
    own.emit(2);
    providers.resetAll();
    expect(some.state).toBe(0);
    expect(own.state).toBe(-1);
    expect(service.calls).toBe(4);
  });
});
