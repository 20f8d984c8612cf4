import { Platform } from 'react-native';

/** The platform word the web service knows: "android" on Android, "ios" everywhere else. */
export function platformWord(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
