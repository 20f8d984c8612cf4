import natCodes from '../../assets/data/nat.json';
import sportCodes from '../../assets/data/sport.json';
import { decode } from '../models/schema';
import type { SqlDatabase, SqlValue } from '../platform/sqlite';
import * as v from '../utils/valibot';

const CodeListSchema = v.array(v.string());

/** The two code lists a new database is filled from. */
export interface SeedLists {
  nat: unknown;
  sport: unknown;
}

const ASSET_LISTS: SeedLists = { nat: natCodes, sport: sportCodes };

// SQLite takes at most 32766 bound values in one statement; two per row leaves room for any list here.
const ROWS_PER_STATEMENT = 500;

/**
 * Inserts every code of both lists with no favourite, in list order; a repeated code fails.
 * One statement carries many rows: on the web each statement is a round trip to the database worker.
 */
export async function seed(db: SqlDatabase, lists: SeedLists = ASSET_LISTS): Promise<void> {
  const nat = decode(CodeListSchema, lists.nat, 'assets/data/nat.json');
  const sport = decode(CodeListSchema, lists.sport, 'assets/data/sport.json');
  await insertCodes(db, 'nat', nat);
  await insertCodes(db, 'sport', sport);
}

async function insertCodes(db: SqlDatabase, table: 'nat' | 'sport', ids: readonly string[]): Promise<void> {
  for (let start = 0; start < ids.length; start += ROWS_PER_STATEMENT) {
    const chunk = ids.slice(start, start + ROWS_PER_STATEMENT);
    const values = chunk.map((_, i) => `(?${2 * i + 1}, ?${2 * i + 2})`).join(', ');
    const params: SqlValue[] = chunk.flatMap((id) => [id, 0]);
    await db.run(`INSERT INTO ${table} (\`id\`, \`fav\`) VALUES ${values}`, params);
  }
}
