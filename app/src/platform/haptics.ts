import { Platform, Vibration } from 'react-native';
import type { Haptics } from './haptics_types';

// Android takes a duration, so a 10 ms pulse reads as a tick; iOS only knows a long buzz,
// which is worse than nothing for a selection.
export const haptics = {
  selectionClick() {
    if (Platform.OS === 'android') Vibration.vibrate(10);
  },
} satisfies Haptics;
