import { G } from '../utils/g';

interface TestHook {
  setFavNat(code: string): Promise<void>;
  setFavSport(id: string): Promise<void>;
}

declare global {
  interface Window {
    snowlineTest?: TestHook;
  }
}

/** Lets browser tests mark favourites; present only when the page was opened with ?e2e=1. */
export function installTestHook(): void {
  if (new URLSearchParams(window.location.search).get('e2e') !== '1') return;
  window.snowlineTest = {
    setFavNat: (code) => G().db().natDao.setFav(code),
    setFavSport: (id) => G().db().sportDao.setFav(id, 1),
  };
}
