/** Small valid answers of the web service, and a way to write one key as raw JSON text. */
export const calendarMin = {
  id: 1,
  sport_id: 'bt',
  disc_id: 'BTW075',
  disc_short: '7.5km Sprint',
  dte: '2022-02-11',
  tme: '2022-02-11T09:00:00Z',
};

export const calendarFull = {
  ...calendarMin,
  t1: 'a',
  t2: 'b',
  t3: 'c',
  gndr: 'w',
  vs: 'CAN-USA',
  vs2: '3:2',
  vs3: 'canada-usa',
  rnd: 'final',
  m1: 1,
  m3: 0,
  events: 2,
  parent: 7,
  status: 5,
  groupstat: 3,
  nats: 'NOR,SWE',
  nats2: 'FIN',
  youtube: 'abc123',
  youchilds: 1,
};

export const disciplineMin = {
  id: 'BTW075',
  short: '7.5km Sprint',
  sport_id: 'bt',
  t1: 'Biathlon',
  t2: 'Sprint',
  gndr: 'w',
};

export const resultMin = {
  id: 1,
  disc_id: 'BTW075',
  nat: 'NOR',
  atl: 'Marte Olsbu Røiseland',
  q: 0,
  rnk: 1,
  ord: 1,
};

export const calendarResultMin = { ...calendarMin, discipline: disciplineMin, results: [resultMin] };

export const groupMin = {
  id: 1,
  sport_id: 'ih',
  disc_id: 'IHM',
  gr: 'a',
  nat: 'CAN',
  team: 1,
  ord: 1,
  pts: 6,
};

export const historyMin = {
  id: 1,
  disc_id: 'BTW075',
  year: 2018,
  place: 1,
  medal: 1,
  nme: 'Laura Dahlmeier',
  nat: 'GER',
};

export const medalMin = { id: 1, nat: 'NOR', a2: 'no', g: 16, s: 8, b: 13, t: 37, ord: 1 };

export const natmedMin = {
  id: 1,
  nat: 'NOR',
  med: 1,
  pl: 'Marte Olsbu Røiseland',
  sport_id: 'bt',
  disc_id: 'BTW075',
  gndr: 'w',
  t2: "Women's 7.5km Sprint",
  t3: '',
};

const RAW = '"__raw__"';

/** The object as JSON text with `key` written as `raw` (or left out when raw is undefined). */
export function jsonWith(object: object, key: string, raw?: string): string {
  const copy: Record<string, unknown> = { ...object };
  if (raw === undefined) {
    delete copy[key];
    return JSON.stringify(copy);
  }
  copy[key] = '__raw__';
  return JSON.stringify(copy).replace(RAW, raw);
}
