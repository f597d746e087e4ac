// Records of the CV that other features build on.

/**
 * The reload callback the CV screen hands to every card and editor: the loader shows, the work
 * is awaited, and the CV loads again 4000 ms later. `cb` is accepted and never called.
 */
export type UpdateCv = (work?: unknown, cb?: () => void) => Promise<void>;
