import { CalendarResult } from '../models/calendar_result';
import { fetchAnswer, type ProviderOptions, REQUEST_TIMEOUT_MS } from './http';

/** The result sheet of one event. */
export class ResultsApiProvider {
  private readonly timeoutMs: number;

  constructor(options: ProviderOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  fetchResultForCalendarEvent(id: number): Promise<CalendarResult | null> {
    return this._parseResponseAsObjects('/calendar/results/%s', id);
  }

  private _parseResponseAsObjects(path: string, arg: number) {
    const answer = {
      path,
      arg,
      decode: CalendarResult.fromJson,
      statusMessage: 'failed to parse response',
      logStack: true,
    };
    return fetchAnswer(answer, this.timeoutMs);
  }
}
