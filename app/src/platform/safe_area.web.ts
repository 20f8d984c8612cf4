import { Dimensions } from 'react-native';
import type { InitialSafeArea } from './safe_area_types';

// The page does not ask to be drawn under a phone's rounded corners or notch (its viewport has no
// "viewport-fit=cover"), so the browser's safe-area insets are all 0. Known up front, they let the
// provider draw the app at once instead of after an effect has measured them.
export const initialSafeArea: InitialSafeArea = () => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};
