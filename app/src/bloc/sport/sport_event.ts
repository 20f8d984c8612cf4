export class LoadSports {
  readonly kind = 'LoadSports';
}

/** The medals of one nation; `nat` is already the web service's code ("ROC", not "RUS"). */
export class FetchNatMed {
  readonly kind = 'FetchNatMed';
  constructor(readonly nat: string) {}
}

export class FetchSportMedals {
  readonly kind = 'FetchSportMedals';
  constructor(readonly sportId: string) {}
}

export class FetchDisciplines {
  readonly kind = 'FetchDisciplines';
  constructor(readonly sportId: string) {}
}

/** A discipline's schedule; without favNats the saved nation filter applies. */
export class FetchDisciplineCalendar {
  readonly kind = 'FetchDisciplineCalendar';
  constructor(
    readonly discId: string,
    readonly refresh: boolean,
    readonly favNats?: boolean,
  ) {}
}

export class FetchDisciplineGroups {
  readonly kind = 'FetchDisciplineGroups';
  constructor(readonly discId: string) {}
}

export class FetchDisciplineHistory {
  readonly kind = 'FetchDisciplineHistory';
  constructor(readonly discId: string) {}
}

export type SportEvent =
  | LoadSports
  | FetchNatMed
  | FetchSportMedals
  | FetchDisciplines
  | FetchDisciplineCalendar
  | FetchDisciplineGroups
  | FetchDisciplineHistory;
