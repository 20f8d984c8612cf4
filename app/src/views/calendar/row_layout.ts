import type { Calendar } from '../../models/calendar';
import { hasVsLine } from '../sport/vs_widget';

// The time-ordered list knows every item's height up front, so it never measures a row. A row with
// its sport line is drawn at exactly this height (its natural one), with the match line on top.
export const PLAIN_ROW_HEIGHT = 75;
/** The match line's top margin and its 18 px flags. */
export const VS_LINE_HEIGHT = 22;
/** The empty space after the last row. */
export const END_HEIGHT = 100;
/** The provisional notice until it has been measured (its text may wrap). */
export const PROV_HEIGHT_GUESS = 66;

export function plainRowHeight(entry: Pick<Calendar, 'vs' | 'vs2' | 'vs3'>): number {
  return hasVsLine(entry) ? PLAIN_ROW_HEIGHT + VS_LINE_HEIGHT : PLAIN_ROW_HEIGHT;
}

export interface ListLayout {
  lengths: number[];
  offsets: number[];
}

/** Running offsets of items of the given heights. */
export function listLayout(lengths: number[]): ListLayout {
  const offsets: number[] = [];
  let at = 0;
  for (const length of lengths) {
    offsets.push(at);
    at += length;
  }
  return { lengths, offsets };
}
