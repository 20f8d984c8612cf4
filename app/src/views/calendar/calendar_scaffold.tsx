import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DayPages } from '../../platform/day_pages';
import { daySwipe } from '../../platform/day_swipe';
import { shareText } from '../../platform/share';
import { argb, F } from '../../utils/f';
import { type CalTabGroupBy, G } from '../../utils/g';
import { tr } from '../../utils/i18n';
import { FontAwesome, MaterialCommunityIcons } from '../../utils/icons';
import { openExternal } from '../../utils/links';
import { useAppTheme } from '../../utils/theme';
import { AppBar } from '../app/app_bar';
import { useAddToCalendar } from '../common/add_to_calendar';
import { useContentWidth } from '../common/content_width';
import { useTopNotice } from '../common/top_notice';
import { CalendarTab } from './calendar_tab';
import { DayTabBar } from './day_tab_bar';
import { dayText, gameDays, initialDayIndex } from './days';
import { GroupByMenu } from './group_by_menu';

/** The calendar tab: one swipeable page per game day under a row of day tabs. */
export function CalendarScaffold() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const width = useContentWidth();
  const days = useMemo(gameDays, []);
  const keys = useMemo(() => days.map(dayText), [days]);
  const [calTabGroupBy] = useState<CalTabGroupBy>(() => G().calTabGroupBy);
  const [currentIndex, setCurrentIndex] = useState(() => initialDayIndex(days, new Date()));
  const [copiedNotice, showCopied] = useTopNotice('ShareCopied', 'info', true);
  const calendar = useAddToCalendar();

  const chooseGrouping = async (value: CalTabGroupBy) => {
    await G().setCalTabGroupBy(value);
    // A fresh shell, so every page is rebuilt with the new grouping.
    navigation.dispatch(StackActions.replace('AppScreen'));
  };

  const share = async () => {
    const outcome = await shareText(`${tr('share_app')} ${F.SHARE_LINK}`);
    if (outcome === 'copied') showCopied(tr('a11y_share_copied'));
  };

  const actions = (
    <>
      <GroupByMenu value={calTabGroupBy} onChoose={(v) => void chooseGrouping(v)} />
      <Text numberOfLines={1} style={styles.spacer}>
        {'      '}
      </Text>
      <Pressable
        testID="AddMyEvents"
        accessibilityRole="button"
        accessibilityLabel={tr('feat_add_my_events')}
        onPress={() => void calendar.addMyEvents()}
        style={styles.action}
      >
        <MaterialCommunityIcons name="calendar-plus" size={24} color={theme.colors.appBarIcon} />
      </Pressable>
      <Pressable
        testID="RateApp"
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_rate_app')}
        onPress={() => void openExternal(G().storeUrl)}
        style={styles.action}
      >
        <FontAwesome name="thumbs-up" size={24} color={theme.marks.like} />
      </Pressable>
      <Pressable
        testID="ShareApp"
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_share_app')}
        onPress={() => void share()}
        style={styles.action}
      >
        <FontAwesome name="share-alt" size={24} color={argb(0xff7c4dff)} />
      </Pressable>
    </>
  );

  return (
    <View testID="CalendarScaffold" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppBar
        title={tr('calendar')}
        actions={actions}
        bottom={
          <DayTabBar width={width} days={days} currentIndex={currentIndex} onSelect={setCurrentIndex} />
        }
      />
      <DaySwipeArea
        onNext={() => setCurrentIndex((i) => Math.min(i + 1, days.length - 1))}
        onPrevious={() => setCurrentIndex((i) => Math.max(i - 1, 0))}
      >
        <DayPages
          index={currentIndex}
          keys={keys}
          onIndexChange={setCurrentIndex}
          width={width}
          swipes={daySwipe.pagerSwipes}
          renderPage={(index) => {
            // Only the page in view is built, so coming back to a day builds it (and loads it) afresh.
            const day = days[index];
            return day === undefined ? null : <CalendarTab date={day} grouping={calTabGroupBy} />;
          }}
        />
      </DaySwipeArea>
      {copiedNotice}
      {calendar.notice}
    </View>
  );
}

const { DaySwipeArea } = daySwipe;

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // In a narrow bar the gap gives way first, then the grouping's label.
  spacer: { flexShrink: 100, minWidth: 0, overflow: 'hidden' },
});
