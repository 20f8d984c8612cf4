import type { Sport } from '../db/model/sport';
import { G } from '../utils/g';

/** The local sport list, favourites first; fails while the database is not open. */
export class SportDbProvider {
  async loadSports(): Promise<Sport[]> {
    return G().db().sportDao.all();
  }
}
