/** A banner size as the ad service takes it; a height of -2 lets the service fit the height to the width. */
export interface BannerSize {
  width: number;
  height: number;
  name: 'ADAPTIVE_BANNER' | 'MEDIUM_RECTANGLE';
}

export const ADAPTIVE_HEIGHT = -2;

/** The full-width banner of the bottom bar. */
export function adaptiveBannerSize(screenWidth: number): BannerSize {
  return { width: Math.trunc(screenWidth), height: ADAPTIVE_HEIGHT, name: 'ADAPTIVE_BANNER' };
}

/** The 300 by 250 box that closes a list. */
export const MEDIUM_RECTANGLE: BannerSize = { width: 300, height: 250, name: 'MEDIUM_RECTANGLE' };
