import { StyleSheet, View } from 'react-native';
import type { DayFilters } from '../../bloc/calendar/calendar_state';
import { W } from '../../utils/w';
import { FilterButtons, type FilterKind } from './filter_buttons';
import { anyFilter, NoFilterWidget } from './no_filter_widget';

/** An empty day: which filters hid everything, or that the day has no events; the filters stay reachable. */
export function DayEmpty({
  filters,
  onFilter,
}: {
  filters: DayFilters;
  onFilter: (kind: FilterKind) => void;
}) {
  return (
    <View style={styles.page}>
      {anyFilter(filters) ? (
        <NoFilterWidget filters={filters} />
      ) : (
        <View testID="NoEvents" style={styles.page}>
          {W.buildNoResultsWidget(() => undefined, 'no_events')}
        </View>
      )}
      <FilterButtons filters={filters} onPress={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
