import type { Sport } from '../../db/model/sport';
import type { CalendarGroupDate } from '../../models/calendar_group_date';
import type { Discipline } from '../../models/discipline';
import type { Group } from '../../models/group';
import type { History } from '../../models/history';
import type { Natmed } from '../../models/natmed';
import { Equatable } from '../equality';

/** A nation's gold, silver and bronze count; counted up in place. */
export class MR {
  constructor(
    public gold = 0,
    public silver = 0,
    public bronze = 0,
  ) {}
}

// Sport states compare by kind alone, so a state of the current kind is never emitted again.
abstract class SportStateBase extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingState extends SportStateBase {
  readonly kind = 'LoadingState';
}

/** Loading failed; the message is already translated. */
export class FetchErrorState extends SportStateBase {
  readonly kind = 'FetchErrorState';
  constructor(readonly message: string) {
    super();
  }
}

/** The web service gave an empty list of medals or history. */
export class EmptyState extends SportStateBase {
  readonly kind = 'EmptyState';
}

/** The local sport list, favourites first. */
export class SportsLoadedState extends SportStateBase {
  readonly kind = 'SportsLoadedState';
  constructor(readonly sports: readonly Sport[]) {
    super();
  }
}

export class DisciplinesLoadedState extends SportStateBase {
  readonly kind = 'DisciplinesLoadedState';
  constructor(readonly disciplines: readonly Discipline[]) {
    super();
  }
}

/** A sport's medals grouped by medal event, and the nations ranked by gold, silver, bronze. */
export class SportMedalsLoaded extends SportStateBase {
  readonly kind = 'SportMedalsLoaded';
  constructor(
    readonly medals: ReadonlyMap<string, readonly Natmed[]>,
    readonly ranking: ReadonlyMap<string, MR>,
  ) {
    super();
  }
}

export class NatMedLoadedState extends SportStateBase {
  readonly kind = 'NatMedLoadedState';
  constructor(readonly natmeds: readonly Natmed[]) {
    super();
  }
}

/** A discipline's schedule by day, filtered by favourite nations when favNats is true. */
export class DisciplineCalendarLoaded extends SportStateBase {
  readonly kind = 'DisciplineCalendarLoaded';
  constructor(
    readonly calendar: CalendarGroupDate,
    readonly favNats: boolean,
  ) {
    super();
  }
}

export class DisciplineGroupsLoaded extends SportStateBase {
  readonly kind = 'DisciplineGroupsLoaded';
  constructor(readonly groups: readonly Group[]) {
    super();
  }
}

export class DisciplineHistoryLoaded extends SportStateBase {
  readonly kind = 'DisciplineHistoryLoaded';
  constructor(readonly history: readonly History[]) {
    super();
  }
}

export type SportState =
  | LoadingState
  | FetchErrorState
  | EmptyState
  | SportsLoadedState
  | DisciplinesLoadedState
  | SportMedalsLoaded
  | NatMedLoadedState
  | DisciplineCalendarLoaded
  | DisciplineGroupsLoaded
  | DisciplineHistoryLoaded;
