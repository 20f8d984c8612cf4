import { readSettings } from './config';

// On the phone the service runs elsewhere; a development build talks to the machine it was built on.
export const settings = readSettings('http://127.0.0.1:8080');
