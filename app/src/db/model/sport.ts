import type { SqlRow } from '../../platform/sqlite';
import { G } from '../../utils/g';
import { decodeRow } from './row';

/** A sport row: the web service's sport code and favourite flag (1 or 0). */
export class Sport {
  constructor(
    public id: string,
    public fav: number,
  ) {}

  static fromRow(row: SqlRow): Sport {
    const { id, fav } = decodeRow(row, 'Sport');
    return new Sport(id, fav);
  }

  /** Sets the flag at once, then writes it to the open database. */
  async setfav(flag: boolean): Promise<void> {
    this.fav = flag ? 1 : 0;
    await G().db().sportDao.setFav(this.id, this.fav);
  }
}
