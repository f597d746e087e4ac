// Tests only: walking an override module and the base dictionary by joined keys.
import { textOf } from '..';
import { exportBase } from '../base';
import type { Group, Leaf } from '../types';

/** A function entry of the current language, applied to the values; the tables give any key. */
export const apply = (key: string, ...values: unknown[]): string =>
  (textOf as (key: string, ...values: unknown[]) => string)(key, ...values);

/** Every leaf of a tree, with its path joined by ":". */
export function leaves(group: Group, prefix = ''): [string, Leaf][] {
  return Object.entries(group).flatMap(([name, value]) =>
    typeof value === 'object' ? leaves(value, `${prefix}${name}:`) : [[`${prefix}${name}`, value]],
  );
}

/** The base dictionary's entry at a joined key, own properties only. */
export function baseLeaf(key: string): Leaf | Group | undefined {
  let node: Leaf | Group | undefined = exportBase();
  for (const step of key.split(':')) {
    node =
      typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, step)
        ? node[step]
        : undefined;
  }
  return node;
}
