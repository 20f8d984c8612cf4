import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { InitialSafeArea } from './safe_area_types';

// The phones hand the insets over with the bundle.
export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
