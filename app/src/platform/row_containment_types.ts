import type { ViewStyle } from 'react-native';

/** A style for a list row held at a height known up front, or undefined where it changes nothing. */
export type RowContainment = ViewStyle | undefined;
