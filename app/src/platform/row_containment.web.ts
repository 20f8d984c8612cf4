import { StyleSheet, type ViewStyle } from 'react-native';
import type { RowContainment } from './row_containment_types';

// A row of a known height that keeps its layout and drawing to itself: laying out a day's rows, or one
// row whose content arrives later, does not walk the list around it.
export const rowContainment: RowContainment = StyleSheet.create({
  row: { contain: 'strict' } as unknown as ViewStyle,
}).row;
