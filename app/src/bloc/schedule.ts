import type { Calendar } from '../models/calendar';
import { CalendarGroupDate } from '../models/calendar_group_date';

/** True when one of the codes occurs anywhere in the text. */
export function mentionsAny(text: string, codes: readonly string[]): boolean {
  return codes.some((code) => text.includes(code));
}

/**
 * A copy of a schedule by day, each day with a list of its own; with nats given, only events whose
 * "nats" names one of them stay, and days left empty stay too. The original is never changed.
 */
export function copySchedule(schedule: CalendarGroupDate, nats?: readonly string[]): CalendarGroupDate {
  const keep = (c: Calendar) => nats === undefined || (c.nats !== null && mentionsAny(c.nats, nats));
  const days = new Map<Date, Calendar[]>();
  for (const [day, list] of schedule.map) days.set(day, list.filter(keep));
  return new CalendarGroupDate(days);
}
