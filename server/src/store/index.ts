import type { Db } from '../db/build';
import { CalendarStore } from './calendar';
import { MedalStore } from './medals';
import { SportStore } from './sports';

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
