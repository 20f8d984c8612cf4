import { Medal } from '../models/medal';
import { fetchAnswer, type ProviderOptions, REQUEST_TIMEOUT_MS } from './http';

/** The medal table of one games. */
export class MedalsApiProvider {
  private readonly timeoutMs: number;

  constructor(options: ProviderOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  fetchMedalsForGame(year: number): Promise<Medal[] | null> {
    const answer = {
      path: '/mtable/%s',
      arg: year,
      decode: Medal.listFromJson,
      statusMessage: 'failed to load events',
    };
    return fetchAnswer(answer, this.timeoutMs);
  }
}
