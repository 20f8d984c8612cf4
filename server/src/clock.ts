/** A replay clock: starts at `start` and runs in real time from the moment it is made. */
export function replayClock(start: Date, realNow: () => number = Date.now): () => number {
  const offset = start.getTime() - realNow();
  return () => realNow() + offset;
}
