export type TextFunction = (...values: any[]) => string;
export type Leaf = string | number | boolean | TextFunction;
export interface Group {
  [name: string]: Leaf | Group;
}
/** A namespace module gives a freshly built group on every call. */
export type NamespaceFactory = () => Group;
