import type { Db } from '../db/build.ts';
import { CalendarStore } from './calendar.ts';
import { MedalStore } from './medals.ts';
import { SportStore } from './sports.ts';

/** Every read of the service, over one open database. */
export class Store {
  readonly calendar: CalendarStore;
  readonly medals: MedalStore;
  readonly sports: SportStore;

  constructor(db: Db) {
    this.calendar = new CalendarStore(db);
    this.medals = new MedalStore(db);
    this.sports = new SportStore(db);
  }
}
