/** Build-time settings (EXPO_PUBLIC_* variables, inlined by Expo), each with a development default. */
export interface AppSettings {
  serverDefault: string;
  userSettingsKey: string;
  bannerIdAndroidBig: string;
  bannerIdAndroidSmall: string;
  bannerIdIosBig: string;
  bannerIdIosSmall: string;
  shareLink: string;
}

// Google's published test ad units: they serve test banners only.
const TEST_BANNER_ANDROID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_BANNER_IOS = 'ca-app-pub-3940256099942544/2934735716';

export function readSettings(serverFallback: string): AppSettings {
  return {
    serverDefault: stripSlash(process.env.EXPO_PUBLIC_SERVER_DEFAULT || serverFallback),
    userSettingsKey: process.env.EXPO_PUBLIC_USERSETTINGS_KEY || 'SnowlineDevKey16',
    bannerIdAndroidBig: process.env.EXPO_PUBLIC_BANNER_ANDROID_BIG || TEST_BANNER_ANDROID,
    bannerIdAndroidSmall: process.env.EXPO_PUBLIC_BANNER_ANDROID_SMALL || TEST_BANNER_ANDROID,
    bannerIdIosBig: process.env.EXPO_PUBLIC_BANNER_IOS_BIG || TEST_BANNER_IOS,
    bannerIdIosSmall: process.env.EXPO_PUBLIC_BANNER_IOS_SMALL || TEST_BANNER_IOS,
    shareLink: process.env.EXPO_PUBLIC_SHARE_LINK || 'https://snowline.app/get',
  };
}

function stripSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
