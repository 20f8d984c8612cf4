import type { RefreshGesture } from './refresh_types';

// A browser page has no pull gesture for an inner list.
export const refreshGesture = { pullToRefresh: false } satisfies RefreshGesture;
