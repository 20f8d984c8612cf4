import type { Metrics } from 'react-native-safe-area-context';

/** The screen's safe-area insets and frame as known before the first drawing, or null where not known. */
export type InitialSafeArea = () => Metrics | null;
