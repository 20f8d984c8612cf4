import type { Calendar } from '../../models/calendar';
import { hasVsLine, VS_TEXT } from '../sport/vs_widget';

// The time-ordered list knows every item's height up front, so it never measures a row. Every text
// of a row keeps to one line at a fixed line height, so a row's height follows from the text size
// alone: lines grow with it, pictures (sport icon, flags) keep their size.

/** Font size and line height of each text of a row, at normal text size. */
export const ROW_TEXT = {
  time: [14, 16],
  dayShift: [10, 12],
  sport: [16, 20],
  title: [17, 20],
  round: [14, 16],
  badge: [10, 12],
  vs: VS_TEXT,
} as const satisfies Record<string, readonly [number, number]>;

const PADDING = 16;
export const SPORT_ICON = 20;
export const SPORT_GAP = 3;
export const GENDER_ICON = 20;
/** Where the title and the lines below it start: the gender icon and two blanks' width. */
export const TEXT_INDENT = 28;
const VS_GAP = 4;
const FLAG = 18;
/** The "result hidden" chip that stands in for the match line, and its gap above. */
export const CHIP_GAP = 4;
export const CHIP_HEIGHT = 28;

type RowEntry = Pick<Calendar, 'vs' | 'vs2' | 'vs3'>;

const line = (text: keyof typeof ROW_TEXT, scale: number) => ROW_TEXT[text][1] * scale;

function sportLineHeight(scale: number): number {
  return Math.max(SPORT_ICON, line('sport', scale)) + SPORT_GAP;
}

/** The lines beside the gender icon: title, round, and the match line or the chip. */
function besideGender(entry: RowEntry, hidden: boolean, scale: number): number {
  const tail = hidden
    ? CHIP_GAP + CHIP_HEIGHT
    : hasVsLine(entry)
      ? VS_GAP + Math.max(FLAG, line('vs', scale))
      : 0;
  return line('title', scale) + line('round', scale) + tail;
}

/**
 * The height of a row with its sport line (75 at normal size), with the match line on top, or the
 * taller chip when the result is hidden.
 */
export function plainRowHeight(entry: RowEntry, scale = 1, hidden = false): number {
  return Math.ceil(PADDING + sportLineHeight(scale) + besideGender(entry, hidden, scale));
}

/** The empty space after the last row: room for the floating buttons (filters, scroll to now). */
export const END_HEIGHT = 140;
/** The provisional notice until it has been measured (its text may wrap). */
export const PROV_HEIGHT_GUESS = 66;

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
