import type { Calendar } from '../../models/calendar';

/** The position the scroll-to-now button aims at: a few events before the first one still to come. */
export function computeNowIndex(list: readonly Pick<Calendar, 'tme'>[], now: Date): number {
  if (list.length === 0) return 0;
  const at = now.getTime();
  let n = 0;
  for (const event of list) {
    // An unreadable start time does not stop the walk.
    if (Date.parse(event.tme) > at) break;
    n++;
  }
  if (n >= list.length) return list.length - 1;
  if (list.length > 4 && n > 4) return n - 3;
  return n;
}
