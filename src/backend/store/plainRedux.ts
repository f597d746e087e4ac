// The two helpers the store's actions and reducers use. Every case returns a new state, so no
// drafting layer is needed, and the start does not load one.
import type { Reducer, UnknownAction } from 'redux';

/** An action creator: the action it makes and the type its reducers' cases name. */
export type ActionCreator<Args extends unknown[], P, T extends string = string> = ((
  ...args: Args
) => { type: T; payload: P }) & { type: T };

export function createAction<T extends string>(type: T): ActionCreator<[], undefined, T>;
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => { payload: P },
): ActionCreator<Args, P, T>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => { payload: unknown },
): ActionCreator<unknown[], unknown> {
  const creator = (...args: unknown[]) => ({
    type,
    payload: prepare ? prepare(...args).payload : undefined,
  });
  return Object.assign(creator, { type });
}

type Case<S> = (state: S, action: { type: string; payload: any }) => S;

export interface CaseBuilder<S> {
  addCase<A extends { type: string; payload: unknown }>(
    creator: { type: string } & ((...args: any[]) => A),
    reduce: (state: S, action: A) => S,
  ): CaseBuilder<S>;
}

/** A reducer from its initial state and one case per action type; other actions keep the state. */
export function createReducer<S>(
  initial: S,
  build: (builder: CaseBuilder<S>) => unknown,
): Reducer<S, UnknownAction, S | undefined> {
  const cases = new Map<string, Case<S>>();
  const builder: CaseBuilder<S> = {
    addCase(creator, reduce) {
      cases.set(creator.type, reduce as Case<S>);
      return builder;
    },
  };
  build(builder);
  return (state = initial, action) => {
    const reduce = cases.get(action.type);
    return reduce ? reduce(state, action as { type: string; payload: unknown }) : state;
  };
}
