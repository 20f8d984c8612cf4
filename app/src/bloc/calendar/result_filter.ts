import type { Result } from '../../models/result';

/** The top three lines always stay; a later one only when its nation is a favourite (whole code). */
export function filterResultLines(
  lines: readonly Result[],
  favNatCodes: readonly string[],
): { kept: Result[]; hiddenCount: number } {
  const kept = lines.filter((line, i) => i < 3 || favNatCodes.includes(line.nat));
  return { kept, hiddenCount: lines.length - kept.length };
}
