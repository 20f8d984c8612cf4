// Prints conversions of a fixed set of times as JSON; run in child processes under different TZ values.
import { fdate, realTime, realTimePlus } from '../../src/utils/h_time';

export const PROBES: ReadonlyArray<readonly [string, string, number]> = [
  ['2022-02-05T20:00:00Z', 'HH:mm', -5],
  ['2022-02-05T15:00:00Z', 'h:mma', 10],
  ['2022-01-31T20:00:00Z', 'HH:mm, EEEE, dd MMM yyyy', 0],
  ['2022-03-13T10:30:00Z', 'HH:mm', 0],
  ['2022-03-27T01:30:00Z', 'HH:mm', 0],
  ['2022-02-05T12:00:00', 'HH:mm', 8],
];

if (require.main === module) {
  const out = PROBES.map(([t, p, h]) => [realTime(t, p, h), realTimePlus(t, p, h)]);
  process.stdout.write(JSON.stringify({ out, day: fdate('2022-02-05') }));
}
