/** The venue's offset from UTC: the games' days are venue days. */
export const VENUE_OFFSET_MS = 8 * 3600_000;
export const MINUTE_MS = 60_000;

/** The venue day (yyyy-MM-dd) of an instant. */
export function venueDay(ms: number): string {
  return new Date(ms + VENUE_OFFSET_MS).toISOString().slice(0, 10);
}

/** True for a real calendar day written yyyy-MM-dd. */
export function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(ms) && new Date(ms).toISOString().startsWith(text);
}
