import type { SqlRow } from '../../platform/sqlite';
import { decodeRow } from './row';

/** A nation row: three-letter code and favourite flag (1 or 0). */
export class Nat {
  constructor(
    public id: string,
    public fav: number,
  ) {}

  static fromRow(row: SqlRow): Nat {
    const { id, fav } = decodeRow(row, 'Nat');
    return new Nat(id, fav);
  }

  /** Flips the flag of this record only; NatDao.setFav / unsetFav write it. */
  setfav(flag: boolean): void {
    this.fav = flag ? 1 : 0;
  }
}
