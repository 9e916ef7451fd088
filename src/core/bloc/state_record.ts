/** Base of bloc states: a record of slots replaced one at a time through copyWith. */
export abstract class StateRecord<T extends object> {
  copyWith(changes: Partial<Omit<T, 'copyWith'>>): T {
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this, changes) as T;
  }
}
