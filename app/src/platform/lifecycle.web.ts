import type { OnLifecycle } from './lifecycle_types';

// A hidden page is the browser's background.
export const onLifecycle: OnLifecycle = (listener) => {
  const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
