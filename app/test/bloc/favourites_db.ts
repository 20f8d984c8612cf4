import { AppDatabase } from '../../src/db/config';
import { G } from '../../src/utils/g';
import { type NodeSqlDatabase, nodeOpener } from '../sqlite_node';

const NATS = ['AUT', 'CAN', 'GER', 'NOR', 'RUS', 'SUI', 'SWE', 'USA'];
const SPORTS = ['ah', 'bt', 'cc', 'ih', 'sj'];

/**
 * Opens a fresh in-memory favourites database as the app's database, with the given favourites.
 * Returns the way to close it.
 */
export async function openFavourites(fav: { nats?: string[]; sports?: string[] } = {}): Promise<() => void> {
  const opened: NodeSqlDatabase[] = [];
  const db = await AppDatabase.build({
    open: nodeOpener(':memory:', opened),
    onCreate: async (sql) => {
      for (const id of NATS) await sql.run('INSERT INTO nat (id, fav) VALUES (?1, 0)', [id]);
      for (const id of SPORTS) await sql.run('INSERT INTO sport (id, fav) VALUES (?1, 0)', [id]);
    },
  });
  for (const id of fav.nats ?? []) await db.natDao.setFav(id);
  for (const id of fav.sports ?? []) await db.sportDao.setFav(id, 1);
  G().database = db;
  return () => {
    G().database = null;
    for (const o of opened) o.db.close();
  };
}
