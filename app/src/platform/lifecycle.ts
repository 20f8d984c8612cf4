import { AppState, type AppStateStatus } from 'react-native';
import type { LifecycleState, OnLifecycle } from './lifecycle_types';

function toLifecycle(status: AppStateStatus): LifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return null;
}

export const onLifecycle: OnLifecycle = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toLifecycle(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
};
