/**
 * The shape of the app's route table: each page by name, with the arguments it takes and the
 * loader of its code. The table itself lives at the app level (src/routes.tsx), which fills
 * `RouteArguments` in, so core and the features name pages without importing them.
 */
import type { ComponentType } from 'react';

/**
 * Route name -> the arguments of its page. Empty here: the app's route table adds its routes by
 * declaration merging.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app's route table
export interface RouteArguments {}

export type RouteName = keyof RouteArguments;

/** A page whose code is loaded when it is first opened. */
export interface LazyPage<A> {
  readonly load: () => Promise<ComponentType<A>>;
}

export type RouteTable = { readonly [N in RouteName]: LazyPage<RouteArguments[N]> };

/** The arguments each page of a table takes. */
export type ArgumentsOf<T> = { [N in keyof T]: T[N] extends LazyPage<infer A> ? A : never };

/** A table entry: `lazyPage<{ tripId: string }>(() => import('...').then((m) => m.TripScreen))`. */
export function lazyPage<A extends object = Record<never, never>>(
  load: () => Promise<ComponentType<A>>,
): LazyPage<A> {
  return { load };
}
