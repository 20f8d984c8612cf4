import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarBloc } from '../../bloc/calendar/calendar_bloc';
import {
  ChangeViewFavNats,
  ChangeViewFavSports,
  ChangeViewMedals,
  ChangeViewRunning,
  FetchCalendarDateEnum,
  UpdateCalendarDateEnum,
} from '../../bloc/calendar/calendar_events';
import {
  type CalendarState,
  CalendarsForDateByDateLoadedState,
  CalendarsForDateBySportLoadedState,
  CalendarsNoFavToast,
  LoadingState,
} from '../../bloc/calendar/calendar_state';
import { useBloc, useBlocListener } from '../../bloc/provider';
import type { CalTabGroupBy } from '../../utils/cal_tab_group_by';
import { tr } from '../../utils/i18n';
import { preloadLaterScreens } from '../app/later_screens';
import { MachineBody } from '../common/machine_body';
import { useNoFavNotice } from '../common/screen_notice';
import { ChildEventsHost } from './child_events_host';
import type { FilterKind } from './filter_buttons';
import { GroupedDayList } from './grouped_day_list';
import { PlainDayList } from './plain_day_list';
import { usePeriodicReload } from './use_periodic_reload';

interface DayProps {
  date: Date;
  grouping: CalTabGroupBy;
}

const FILTER_EVENTS = {
  ChangeViewMedals,
  ChangeViewRunning,
  ChangeViewFavNats,
  ChangeViewFavSports,
} as const satisfies Record<FilterKind, unknown>;

/** One game day: owns the day's machine for as long as the page is shown. */
export function CalendarTab({ date, grouping }: DayProps) {
  const [state, bloc] = useBloc(() => new CalendarBloc());
  return <CalendarTabView key="CalendarTabView" date={date} grouping={grouping} bloc={bloc} state={state} />;
}

interface ViewProps extends DayProps {
  bloc: CalendarBloc;
  state: CalendarState;
}

/** Draws the day's states; reloads every minute while the app is in the foreground. */
export function CalendarTabView({ date, grouping, bloc, state }: ViewProps) {
  const [notice, showNotice] = useNoFavNotice();

  // Asked for while the page is being drawn: when the day's answer is already in, its rows come in
  // the same drawing as the page instead of one after it.
  useLayoutEffect(() => {
    bloc.add(new FetchCalendarDateEnum(date, grouping));
  }, [bloc, date, grouping]);

  usePeriodicReload(() => bloc.add(new UpdateCalendarDateEnum(date, grouping)));

  // Once a day has been drawn, the other screens are fetched while the user reads it.
  const shown = !(state instanceof LoadingState);
  useEffect(() => {
    if (!shown) return;
    const later = setTimeout(preloadLaterScreens, 200);
    return () => clearTimeout(later);
  }, [shown]);

  useBlocListener(bloc, (s) => {
    if (s instanceof CalendarsNoFavToast) showNotice(tr('popup_no_favs_yet'));
  });

  const fetch = useCallback(
    () => bloc.add(new FetchCalendarDateEnum(date, grouping)),
    [bloc, date, grouping],
  );
  const filter = useCallback(
    (kind: FilterKind) => bloc.add(new FILTER_EVENTS[kind](date, grouping)),
    [bloc, date, grouping],
  );

  return (
    <ChildEventsHost>
      <View style={styles.page}>
        {/* The notice leaves the list as it was, so the page keeps drawing the state before it. */}
        <MachineBody
          state={state}
          onRetry={fetch}
          loadingTestID="DayLoading"
          toastKinds={TOASTS}
          content={(current) => {
            if (current instanceof CalendarsForDateByDateLoadedState) {
              return (
                <PlainDayList
                  calendars={current.calendars}
                  filters={current}
                  onRefresh={fetch}
                  onFilter={filter}
                />
              );
            }
            if (current instanceof CalendarsForDateBySportLoadedState) {
              return (
                <GroupedDayList
                  bySport={current.bySport}
                  filters={current}
                  onRefresh={fetch}
                  onFilter={filter}
                />
              );
            }
            return null;
          }}
        />
        {notice}
      </View>
    </ChildEventsHost>
  );
}

const TOASTS = ['CalendarsNoFavToast'] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
