import * as v from 'valibot';
import natCodes from '../../assets/data/nat.json';
import sportCodes from '../../assets/data/sport.json';
import { decode } from '../models/schema';
import type { SqlDatabase } from '../platform/sqlite';

const CodeListSchema = v.array(v.string());

/** The two code lists a new database is filled from. */
export interface SeedLists {
  nat: unknown;
  sport: unknown;
}

const ASSET_LISTS: SeedLists = { nat: natCodes, sport: sportCodes };

/** Inserts every code of both lists with no favourite, in list order; a repeated code fails. */
export async function seed(db: SqlDatabase, lists: SeedLists = ASSET_LISTS): Promise<void> {
  const nat = decode(CodeListSchema, lists.nat, 'assets/data/nat.json');
  for (const id of nat) await db.run('INSERT INTO nat (`id`, `fav`) VALUES (?1, ?2)', [id, 0]);
  const sport = decode(CodeListSchema, lists.sport, 'assets/data/sport.json');
  for (const id of sport) await db.run('INSERT INTO sport (`id`, `fav`) VALUES (?1, ?2)', [id, 0]);
}
