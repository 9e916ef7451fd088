import { dequal } from 'dequal';

export type Equality<S> = (a: S, b: S) => boolean;

/** Value equality over fields; instances of different classes never compare equal. */
export const valueEquals: Equality<unknown> = (a, b) => dequal(a, b);

/** For holders whose states have no value equality: only the same object is equal. */
export const identityEquals: Equality<unknown> = (a, b) => Object.is(a, b);
