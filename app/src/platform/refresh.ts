import type { RefreshGesture } from './refresh_types';

export const refreshGesture = { pullToRefresh: true } satisfies RefreshGesture;
