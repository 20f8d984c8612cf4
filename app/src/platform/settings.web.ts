import { readSettings } from './config';

// The web build is served by the event web service itself, so its own origin is the default.
const origin =
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

export const settings = readSettings(origin);
