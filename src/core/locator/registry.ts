import { StateHolder } from '#/core/bloc/cubit';
import type { Constructor, InstanceSource } from '#/core/bloc/react';

/** A registry of single instances keyed by type: each type resolves to exactly one instance. */
export class Registry implements InstanceSource {
  private readonly instances = new Map<Constructor<unknown>, unknown>();

  register<T>(type: Constructor<T>, instance: T): T {
    if (this.instances.has(type)) throw new Error(`${type.name} registered twice`);
    this.instances.set(type, instance);
    return instance;
  }

  get<T>(type: Constructor<T>): T {
    const instance = this.instances.get(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance as T;
  }

  has(type: Constructor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Every registered bloc and cubit back to its initial state; nothing else is touched. */
  resetAll(): void {
    for (const instance of this.instances.values()) {
      if (instance instanceof StateHolder) instance.reset();
    }
  }
}
