import { Pressable, StyleSheet, Text } from 'react-native';
import { argb } from '../../utils/f';
import type { CalTabGroupBy } from '../../utils/g';
import { tr } from '../../utils/i18n';
import { FontAwesome, MaterialCommunityIcons } from '../../utils/icons';
import { useAppTheme } from '../../utils/theme';
import { AppBar } from '../app/app_bar';
import { DayTabBar } from './day_tab_bar';
import { GroupByMenu } from './group_by_menu';

interface Props {
  grouping: CalTabGroupBy;
  onChooseGrouping: (value: CalTabGroupBy) => void;
  onAddMyEvents: () => void;
  onRate: () => void;
  onShare: () => void;
  /** The bar's width, so the selected day tab is placed before any measuring. */
  width: number;
  days: readonly Date[];
  currentIndex: number;
  onSelectDay: (index: number) => void;
}

/** The calendar's top bar: its title, the grouping and the three actions, over the row of day tabs. */
export function CalendarBar(props: Props) {
  const theme = useAppTheme();
  const actions = (
    <>
      <GroupByMenu value={props.grouping} onChoose={props.onChooseGrouping} />
      <Text numberOfLines={1} style={styles.spacer}>
        {'      '}
      </Text>
      <Pressable
        testID="AddMyEvents"
        accessibilityRole="button"
        accessibilityLabel={tr('feat_add_my_events')}
        onPress={props.onAddMyEvents}
        style={styles.action}
      >
        <MaterialCommunityIcons name="calendar-plus" size={24} color={theme.colors.appBarIcon} />
      </Pressable>
      <Pressable
        testID="RateApp"
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_rate_app')}
        onPress={props.onRate}
        style={styles.action}
      >
        <FontAwesome name="thumbs-up" size={24} color={theme.marks.like} />
      </Pressable>
      <Pressable
        testID="ShareApp"
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_share_app')}
        onPress={props.onShare}
        style={styles.action}
      >
        <FontAwesome name="share-alt" size={24} color={argb(0xff7c4dff)} />
      </Pressable>
    </>
  );
  return (
    <AppBar
      title={tr('calendar')}
      actions={actions}
      bottom={
        <DayTabBar
          width={props.width}
          days={props.days}
          currentIndex={props.currentIndex}
          onSelect={props.onSelectDay}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // In a narrow bar the gap gives way first, then the grouping's label.
  spacer: { flexShrink: 100, minWidth: 0, overflow: 'hidden' },
});
