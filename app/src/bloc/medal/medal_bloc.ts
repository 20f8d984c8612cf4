import { DataRepository } from '../../repositories/data_repository';
import { tr } from '../../utils/i18n';
import { Bloc, type Emit } from '../base';
import type { MedalEvent } from './medal_event';
import {
  EmptyListState,
  FetchErrorState,
  LoadingState,
  type MedalState,
  MedalsLoadedState,
} from './medal_state';

/** The repository operation this machine uses. */
export type MedalRepository = Pick<DataRepository, 'fetchMedalsForGame'>;

/** The medal table of one games. */
export class MedalBloc extends Bloc<MedalEvent, MedalState> {
  constructor(private readonly repository: MedalRepository = new DataRepository()) {
    super(new LoadingState());
  }

  protected async handle(event: MedalEvent, emit: Emit<MedalState>): Promise<void> {
    emit(new LoadingState());
    try {
      const medals = await this.repository.fetchMedalsForGame(event.year);
      if (medals === null) emit(new FetchErrorState(tr('error_no_connection')));
      else if (medals.length === 0) emit(new EmptyListState());
      else emit(new MedalsLoadedState(medals));
    } catch {
      emit(new FetchErrorState(tr('error_no_connection')));
    }
  }
}
