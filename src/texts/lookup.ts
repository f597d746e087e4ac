import type { Group, Leaf } from './types';

const own = (group: Group, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(group, name);

const isGroup = (value: unknown): value is Group =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks a key ("namespace:group:leaf") up in one dictionary. Only the tree's own properties count,
 * so keys such as "constructor" or "__proto__" miss. A miss gives the key without its namespace,
 * its pieces joined by "."; a key without ":" names no namespace and comes back unchanged.
 */
export function lookup(tree: Group | undefined, key: string | null | undefined): Leaf | Group {
  if (key === undefined || key === null || key === '') return '';
  const text = String(key);
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const namespace = text.slice(0, colon);
  const path = text.slice(colon + 1).split(/[:.]/);
  const missed = path.join('.');
  if (!tree || !own(tree, namespace)) return missed;
  let node: Leaf | Group = tree[namespace];
  for (const step of path) {
    if (!isGroup(node) || !own(node, step)) return missed;
    node = node[step];
  }
  return node;
}

/** A new group holding copies of every group below `group`; leaves (functions too) are shared. */
export function copyGroup(group: Group): Group {
  const copy: Group = {};
  for (const name of Object.keys(group)) {
    const child = group[name];
    setOwn(copy, name, isGroup(child) ? copyGroup(child) : child);
  }
  return copy;
}

/**
 * Merges `overrides` into `target` in place: groups merge recursively, a group where the target
 * has none is copied in, and a leaf replaces whatever was there.
 */
export function deepMerge(target: Group, overrides: Group): Group {
  for (const name of Object.keys(overrides)) {
    const child = overrides[name];
    if (isGroup(child)) {
      const current = own(target, name) ? target[name] : undefined;
      if (isGroup(current)) deepMerge(current, child);
      else setOwn(target, name, copyGroup(child));
    } else {
      setOwn(target, name, child);
    }
  }
  return target;
}

// a plain assignment to "__proto__" would change the prototype instead of adding a name
function setOwn(target: Group, name: string, value: Leaf | Group): void {
  Object.defineProperty(target, name, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
