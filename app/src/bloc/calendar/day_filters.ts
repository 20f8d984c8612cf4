import type { Calendar } from '../../models/calendar';
import { mentionsAny } from '../schedule';
import type { DayFilters } from './calendar_state';

const RUNNING = 5;

function isMedalEvent(c: Calendar): boolean {
  return c.m1 === 1 || c.m3 === 1;
}

function isRunning(c: Calendar): boolean {
  return c.status === RUNNING || c.groupstat === RUNNING;
}

// An event that names no nations is open to everyone, so it stays.
function concernsNats(c: Calendar, nats: readonly string[]): boolean {
  if (!c.nats) return true;
  return mentionsAny(c.nats, nats) || (c.nats2 !== null && mentionsAny(c.nats2, nats));
}

/** The events of a day that pass the active filters, in their order; child events never pass. */
export function filterDay(
  day: readonly Calendar[],
  filters: DayFilters,
  favSports: readonly string[],
  favNats: readonly string[],
): Calendar[] {
  return day.filter(
    (c) =>
      c.parent === null &&
      (!filters.medalEvents || isMedalEvent(c)) &&
      (!filters.favSports || favSports.includes(c.sport_id)) &&
      (!filters.running || isRunning(c)) &&
      (!filters.favNats || concernsNats(c, favNats)),
  );
}
