import type { BaseDictionary } from './base';

// Each function entry of a tree as [its key, its parameters], the key joining the names by ":".
type FunctionEntries<T, Prefix extends string> = {
  [N in keyof T & string]: T[N] extends (...values: infer V) => unknown
    ? [`${Prefix}${N}`, V]
    : T[N] extends object
      ? FunctionEntries<T[N], `${Prefix}${N}:`>
      : never;
}[keyof T & string];

type Entries = FunctionEntries<BaseDictionary, ''>;

/** The key of a function entry of the dictionaries ("namespace:group:entry"). */
export type FunctionKey = Entries[0];

/** The values the function entry `K` takes, as the base dictionary names them. */
export type ValuesOf<K extends FunctionKey> = Extract<Entries, [K, unknown]>[1];
