import type { FlushSync } from './flush_sync_types';

// The phones' renderer draws on its own schedule; the update is simply made.
export const flushSync: FlushSync = (update) => update();
