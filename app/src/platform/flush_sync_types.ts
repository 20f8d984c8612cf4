/** Runs an update and draws its result before returning, where the renderer can. */
export type FlushSync = (update: () => void) => void;
