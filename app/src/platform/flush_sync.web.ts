import { flushSync as flush } from 'react-dom';
import type { FlushSync } from './flush_sync_types';

export const flushSync: FlushSync = (update) => flush(update);
