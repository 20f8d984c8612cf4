import type { Medal } from '../../models/medal';
import { Equatable } from '../equality';

export class LoadingState extends Equatable {
  readonly kind = 'LoadingState';
  get props(): readonly unknown[] {
    return [];
  }
}

/** The table in the web service's order; equal when it holds the same records in the same order. */
export class MedalsLoadedState extends Equatable {
  readonly kind = 'MedalsLoadedState';
  constructor(readonly medals: readonly Medal[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.medals];
  }
}

export class EmptyListState extends Equatable {
  readonly kind = 'EmptyListState';
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loading failed; the message is already translated. Any two are equal. */
export class FetchErrorState extends Equatable {
  readonly kind = 'FetchErrorState';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [];
  }
}

export type MedalState = LoadingState | MedalsLoadedState | EmptyListState | FetchErrorState;
