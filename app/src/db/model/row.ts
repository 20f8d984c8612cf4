import { decode, int, text } from '../../models/schema';
import type { SqlRow } from '../../platform/sqlite';
import * as v from '../../utils/valibot';

const RowSchema = v.object({ id: text, fav: int });

/** The id and flag of a Nat or Sport row; any other column is ignored. */
export function decodeRow(row: SqlRow, table: string): { id: string; fav: number } {
  return decode(RowSchema, row, table);
}
