/**
 * The instance source at the root of the page tree. Every bloc and cubit a page looks up is the
 * locator's own instance, except `SelectedServiceCubit`: its provider makes one of its own,
 * starting at -1, which every page then shares (the registered one is never read).
 */
import { StateHolder } from '#/core/bloc/cubit';
import type { Constructor, InstanceSource } from '#/core/bloc/react';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';

export class RootProviders implements InstanceSource {
  private readonly made = new Map<Constructor<unknown>, unknown>();

  constructor(
    private readonly registry: InstanceSource,
    private readonly own: ReadonlyMap<Constructor<unknown>, () => unknown>,
  ) {}

  get<T>(type: Constructor<T>): T {
    const make = this.own.get(type);
    if (!make) return this.registry.get(type);
    // Made at the first look-up, then handed out for good.
    if (!this.made.has(type)) this.made.set(type, make());
    return this.made.get(type) as T;
  }

  /** The registry's holders and the ones made here, all back to their initial states. */
  resetAll(): void {
    this.registry.resetAll?.();
    for (const instance of this.made.values()) {
      if (instance instanceof StateHolder) instance.reset();
    }
  }
}

export function getBlockProvider(registry: InstanceSource): RootProviders {
  return new RootProviders(registry, new Map([[SelectedServiceCubit, () => new SelectedServiceCubit()]]));
}
