import { G } from '../utils/g';

/** The local list calls the Russian team "RUS"; the web service calls it "ROC". */
export function toServiceNat(code: string): string {
  return code === 'RUS' ? 'ROC' : code;
}

/** Ids of the favourite sports in the table's order; fails while the database is not open. */
export async function sportFavList(): Promise<string[]> {
  const rows = await G().db().sportDao.favorites();
  return rows.map((row) => row.id);
}

/** Codes of the favourite nations as the web service spells them; fails while the database is not open. */
export async function natsFavList(): Promise<string[]> {
  const rows = await G().db().natDao.favorites();
  return rows.map((row) => toServiceNat(row.id));
}
