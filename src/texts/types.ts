/**
 * An entry that needs values, each dictionary naming its own parameters; read through `textOf`,
 * which passes the values it is given.
 */
export type TextFunction = (...values: never[]) => string;
export type Leaf = string | number | boolean | TextFunction;
export interface Group {
  [name: string]: Leaf | Group;
}
/** A namespace module gives a freshly built group on every call. */
export type NamespaceFactory = () => Group;
