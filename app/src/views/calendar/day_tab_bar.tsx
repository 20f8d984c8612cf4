import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '../../utils/f';
import { useAppTheme } from '../app/theme';
import { localDateText } from './day_names';
import { dayText } from './days';

const TAB_WIDTH = 65;
const GREY = argb(0xff424242);
const DARK_HIGHLIGHT = argb(0xff7c4dff);

interface Props {
  days: readonly Date[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** The scrollable row of day tabs; keeps the selected one in view. */
export function DayTabBar({ days, currentIndex, onSelect }: Props) {
  const theme = useAppTheme();
  const list = useRef<FlatList<Date>>(null);
  const highlight = theme.dark ? DARK_HIGHLIGHT : theme.colors.primary;

  useEffect(() => {
    list.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [currentIndex]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      style={styles.bar}
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      keyExtractor={dayText}
      extraData={currentIndex}
      initialScrollIndex={currentIndex}
      getItemLayout={(_, index) => ({ length: TAB_WIDTH, offset: TAB_WIDTH * index, index })}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <DayTab
          day={item}
          index={index}
          color={index === currentIndex ? highlight : GREY}
          selected={index === currentIndex}
          onSelect={onSelect}
        />
      )}
    />
  );
}

interface TabProps {
  day: Date;
  index: number;
  color: string;
  selected: boolean;
  onSelect: (index: number) => void;
}

const DayTab = memo(function DayTab({ day, index, color, selected, onSelect }: TabProps) {
  const weekday = localDateText(day, 'EEE');
  const month = localDateText(day, 'MMM');
  return (
    <Pressable
      testID={`CalendarTab-${dayText(day)}`}
      accessibilityRole="tab"
      accessibilityLabel={localDateText(day, 'EEEE, d MMMM')}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={styles.tab}
    >
      <Text style={[styles.name, { color }]}>{weekday}</Text>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.dayNumber}>{day.getDate()}</Text>
      </View>
      <Text style={[styles.name, { color }]}>{month}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: 100, flexGrow: 0 },
  tab: { width: TAB_WIDTH, height: 100, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { color: '#ffffff', fontSize: 14 },
});
