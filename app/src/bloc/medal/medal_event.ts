/** The medal table of the games of that year. */
export class FetchMedalsByYear {
  readonly kind = 'FetchMedalsByYear';
  constructor(readonly year: number) {}
}

export type MedalEvent = FetchMedalsByYear;
