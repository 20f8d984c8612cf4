export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/** Calls the listener whenever the app comes to the foreground or leaves it; returns the way to stop. */
export type OnLifecycle = (listener: (state: LifecycleState) => void) => () => void;
