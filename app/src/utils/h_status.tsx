import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';
import { argb, type ThemeMarks } from './f';
import { AntDesign } from './icons';
import { useThemeMarks } from './theme';

type Glyph = ComponentProps<typeof AntDesign>['name'];

/** The two status fields an event row carries; absent values count as 0. */
export interface HasStatus {
  status?: number | null;
  groupstat?: number | null;
}

const SIZE = 20;

type MarkColour = 'statusWaiting' | 'statusCancelled' | 'statusFinal';

// Waiting, cancelled and final take their colour from the theme, so they stand out on either page.
const ICONS: ReadonlyMap<number, { glyph: Glyph; color: number | MarkColour }> = new Map([
  [0, { glyph: 'clock-circle', color: 'statusWaiting' }],
  [1, { glyph: 'close-circle', color: 'statusCancelled' }],
  [2, { glyph: 'swap', color: 0xffff5252 }],
  [3, { glyph: 'clock-circle', color: 0xff2196f3 }],
  [5, { glyph: 'play-circle', color: 0xffff5722 }],
  [8, { glyph: 'close-circle', color: 'statusCancelled' }],
  [10, { glyph: 'check-circle', color: 'statusFinal' }],
]);

/** The glyph and colour of a status code in a theme's marks; null for a code without an icon. */
export function statusGlyph(code: number, marks: ThemeMarks): { glyph: Glyph; color: string } | null {
  const icon = ICONS.get(code);
  if (!icon) return null;
  return { glyph: icon.glyph, color: typeof icon.color === 'number' ? argb(icon.color) : marks[icon.color] };
}

const EMPTY = { width: SIZE, height: SIZE };

function drawStatus(code: number, marks: ThemeMarks, inFlow = false): ReactElement {
  const icon = statusGlyph(code, marks);
  if (!icon) return <View testID={`Status-${code}`} style={EMPTY} />;
  return (
    <AntDesign testID={`Status-${code}`} name={icon.glyph} size={SIZE} color={icon.color} inFlow={inFlow} />
  );
}

function StatusIcon({ code }: { code: number }) {
  return drawStatus(code, useThemeMarks());
}

/**
 * The status icon of an event, or an empty box of the same size for a code without one. A caller
 * that has the theme's marks at hand (a list row) passes them and spares a component of its own,
 * and says whether the icon sits in a row of plain boxes.
 */
export function showStatus(
  calendar: HasStatus,
  useGroupStatus: boolean,
  marks?: ThemeMarks,
  inFlow = false,
): ReactElement {
  const code = (useGroupStatus ? calendar.groupstat : calendar.status) ?? 0;
  return marks === undefined ? <StatusIcon code={code} /> : drawStatus(code, marks, inFlow);
}
