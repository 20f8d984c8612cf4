import { CalGroup } from '../../models/cal_group';
import type { Calendar } from '../../models/calendar';
import { DataRepository } from '../../repositories/data_repository';
import { CalTabGroupBy } from '../../utils/g';
import { tr } from '../../utils/i18n';
import { Keys, Mem, type PrefKey } from '../../utils/mem';
import { Bloc, type Emit } from '../base';
import { natsFavList, sportFavList } from '../favourites';
import { Iterables } from '../iterables';
import { copySchedule } from '../schedule';
import {
  type CalendarEvent,
  type ChangeViewFavNatsResults,
  FetchCalendarDateGrouped,
  FetchCalendarDatePlain,
  type FetchCalendarForSport,
  RefreshCalendarResults,
} from './calendar_events';
import {
  CalendarChildrenState,
  CalendarResultState,
  type CalendarState,
  CalendarsForDateByDateLoadedState,
  CalendarsForDateBySportLoadedState,
  CalendarsForSportLoadedState,
  CalendarsNoFavToast,
  type DayFilters,
  FetchErrorState,
  LoadingState,
} from './calendar_state';
import { filterDay } from './day_filters';
import { filterResultLines } from './result_filter';

/** The repository operations this machine uses. */
export type CalendarRepository = Pick<
  DataRepository,
  'fetchCalendarByDate' | 'fetchCalendarForSport' | 'fetchResultForCalendarEvent' | 'fetchCalenderChildren'
>;

type DayBuilder = (day: Calendar[], filters: DayFilters) => CalendarState;

const byDate: DayBuilder = (day, filters) => new CalendarsForDateByDateLoadedState(day, filters);
const bySport: DayBuilder = (day, filters) =>
  new CalendarsForDateBySportLoadedState(
    Iterables.groupBy(day, (c) => c.sport_id),
    filters,
  );

function noConnection(): FetchErrorState {
  return new FetchErrorState(tr('error_no_connection'));
}

/** The schedule of a day or a sport, an event's result sheet and the child events of a grouped event. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor(private readonly repository: CalendarRepository = new DataRepository()) {
    super(new LoadingState());
  }

  sportFavList(): Promise<string[]> {
    return sportFavList();
  }

  natsFavList(): Promise<string[]> {
    return natsFavList();
  }

  protected async handle(event: CalendarEvent, emit: Emit<CalendarState>): Promise<void> {
    switch (event.kind) {
      case 'FetchCalendarDateEnum':
        emit(new LoadingState());
        this.reloadDay(event.date, event.grouping, true);
        return;
      case 'UpdateCalendarDateEnum':
        this.reloadDay(event.date, event.grouping, true);
        return;
      case 'FetchCalendarDatePlain':
        return this.loadDay(event.date, event.refresh, byDate, emit);
      case 'FetchCalendarDateGrouped':
        // CalGroup has the sport as its only member, so the sport is always the key
        return this.loadDay(event.date, event.refresh, bySport, emit);
      case 'ChangeViewFavSports':
        return this.switchFilter(event, Keys.PREFS_CALENDAR_HEART, () => this.sportFavList(), emit);
      case 'ChangeViewFavNats':
        return this.switchFilter(event, Keys.PREFS_CALENDAR_FAVNATS, () => this.natsFavList(), emit);
      case 'ChangeViewRunning':
        return this.switchFilter(event, Keys.PREFS_CALENDAR_RUNNING, null, emit);
      case 'ChangeViewMedals':
        return this.switchFilter(event, Keys.PREFS_CALENDAR_MEDALS, null, emit);
      case 'FetchCalendarForSport':
        return this.loadSport(event, emit);
      case 'FetchCalendarResults':
        emit(new LoadingState());
        this.add(new RefreshCalendarResults(event.entry));
        return;
      case 'RefreshCalendarResults':
        return this.loadResults(event, emit);
      case 'ChangeViewFavNatsResults':
        return this.switchResultsFilter(event, emit);
      case 'FetchCalendarChildren':
        return this.loadChildren(event.parentId, emit);
    }
  }

  private reloadDay(date: Date, grouping: CalTabGroupBy, refresh: boolean): void {
    this.add(
      grouping === CalTabGroupBy.SPORT
        ? new FetchCalendarDateGrouped(date, CalGroup.SPORT, refresh)
        : new FetchCalendarDatePlain(date, refresh),
    );
  }

  private async readFilters(): Promise<DayFilters> {
    const favSports = await Mem.getB(Keys.PREFS_CALENDAR_HEART, false);
    const favNats = await Mem.getB(Keys.PREFS_CALENDAR_FAVNATS, false);
    const running = await Mem.getB(Keys.PREFS_CALENDAR_RUNNING, false);
    const medalEvents = await Mem.getB(Keys.PREFS_CALENDAR_MEDALS, false);
    return { favSports, favNats, running, medalEvents };
  }

  private async loadDay(date: Date, refresh: boolean, build: DayBuilder, emit: Emit<CalendarState>) {
    // Preference and favourite failures are left to the error report: the view keeps its list
    const filters = await this.readFilters();
    const sports = await this.sportFavList();
    const nats = await this.natsFavList();
    try {
      const day = await this.repository.fetchCalendarByDate(date, refresh);
      emit(build(filterDay(day, filters, sports, nats), filters));
    } catch {
      emit(noConnection());
    }
  }

  private async switchFilter(
    event: { date: Date; grouping: CalTabGroupBy },
    key: PrefKey,
    favourites: (() => Promise<string[]>) | null,
    emit: Emit<CalendarState>,
  ) {
    if (favourites && (await favourites()).length === 0) {
      emit(new CalendarsNoFavToast());
      return;
    }
    const on = await Mem.getB(key, false);
    await Mem.setB(key, !on);
    this.reloadDay(event.date, event.grouping, false);
  }

  private async loadSport(event: FetchCalendarForSport, emit: Emit<CalendarState>) {
    const favNats = event.favNats ?? (await Mem.getB(Keys.PREFS_CALENDAR_FAVNATS, false));
    emit(new LoadingState());
    try {
      const schedule = await this.repository.fetchCalendarForSport(event.sportId, event.refresh);
      if (!schedule) {
        emit(noConnection());
        return;
      }
      const copy = copySchedule(schedule, favNats ? await this.natsFavList() : undefined);
      emit(new CalendarsForSportLoadedState(copy, favNats));
    } catch {
      emit(noConnection());
    }
  }

  private async loadResults(event: RefreshCalendarResults, emit: Emit<CalendarState>) {
    const favNats = event.favNats ?? (await Mem.getB(Keys.PREFS_CALENDAR_FAVNATS, false));
    const favNatCodes = await this.natsFavList();
    try {
      const result = await this.repository.fetchResultForCalendarEvent(event.entry.id);
      if (!result) {
        emit(noConnection());
        return;
      }
      let hiddenCount = 0;
      if (favNats) {
        const filtered = filterResultLines(result.results, favNatCodes);
        result.results = filtered.kept;
        hiddenCount = filtered.hiddenCount;
      }
      emit(new CalendarResultState(result, favNats, hiddenCount, favNatCodes));
    } catch {
      emit(noConnection());
    }
  }

  private async switchResultsFilter(event: ChangeViewFavNatsResults, emit: Emit<CalendarState>) {
    if ((await this.natsFavList()).length === 0) {
      emit(new CalendarsNoFavToast());
      return;
    }
    this.add(new RefreshCalendarResults(event.entry, event.favNats));
  }

  private async loadChildren(parentId: number, emit: Emit<CalendarState>) {
    emit(new LoadingState());
    // A failing request is not turned into a state: it goes to the error report
    const children = await this.repository.fetchCalenderChildren(parentId);
    emit(children ? new CalendarChildrenState(children) : new FetchErrorState(tr('error_no_data')));
  }
}
