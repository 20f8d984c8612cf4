// The replay clock's view of an event: its status and its live score at one instant.
export const STATUS_SCHEDULED = 0;
export const STATUS_ABOUT_TO_START = 3;
export const STATUS_RUNNING = 5;
export const STATUS_FINAL = 10;

/** Start lists are out half an hour before the start. */
export const ABOUT_TO_START_MS = 30 * 60_000;

export function eventStatus(startMs: number, endMs: number, now: number): number {
  if (now >= endMs) return STATUS_FINAL;
  if (now >= startMs) return STATUS_RUNNING;
  if (now >= startMs - ABOUT_TO_START_MS) return STATUS_ABOUT_TO_START;
  return STATUS_SCHEDULED;
}

export interface ChildCounts {
  total: number;
  final: number;
  running: number;
  scheduled: number;
}

/** A group runs while any child runs and is final once all are; otherwise it takes its lowest child status. */
export function groupStatus(c: ChildCounts): number {
  if (c.running > 0) return STATUS_RUNNING;
  if (c.final === c.total) return STATUS_FINAL;
  return c.scheduled > 0 ? STATUS_SCHEDULED : STATUS_ABOUT_TO_START;
}

/**
 * The score of a match as the replay shows it: none before the start, each side's goals revealed in step
 * with the elapsed time while it runs (so a reload shows the score moving), the final score at the end.
 */
export function liveScore(score: string | null, startMs: number, endMs: number, now: number): string | null {
  if (score === null || now < startMs) return null;
  if (now >= endMs) return score;
  const share = (now - startMs) / (endMs - startMs);
  return score
    .split(':')
    .map((side) => String(Math.floor(Number(side) * share)))
    .join(':');
}
