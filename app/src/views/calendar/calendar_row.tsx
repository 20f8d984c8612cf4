import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Calendar } from '../../models/calendar';
import { sportKey } from '../../models/keys';
import { rowContainment } from '../../platform/row_containment';
import { type AppTheme, argb } from '../../utils/f';
import { H } from '../../utils/h';
import { tr } from '../../utils/i18n';
import { Ionicons } from '../../utils/icons';
import { log } from '../../utils/log';
import { useScopedSpoilers } from '../../utils/spoilers';
import { useAppTheme } from '../../utils/theme';
import { holdCalendar } from '../app/route_objects';
import { heightStyle } from '../common/cached_styles';
import { currentTextScale, textSize } from '../common/text_scale';
import { VsWidget } from '../sport/vs_widget';
import { ChildEventsSheet } from './calendar_child_events';
import { useOpenChildEvents } from './child_events_context';
import { CHIP_GAP, CHIP_HEIGHT, ROW_TEXT, rowLines, SPORT_GAP, SPORT_ICON, TEXT_INDENT } from './row_layout';
import { isGroupRow, roundText, rowStatus, rowTime, showsVideo, spokenMatch } from './row_texts';

interface Props {
  entry: Calendar;
  venueTime: boolean;
  withChildren: boolean;
  withSport: boolean;
  /** Changes when the list comes back into view, so fields refreshed in place are drawn again. */
  revision?: number;
  /** A height the row is held at, for lists that lay rows out without measuring them. */
  height?: number;
  /** Runs before a tap leaves the row's surroundings (the child-events sheet closes itself). */
  onLeave?: () => void;
  /**
   * While this holds true, a row that mounts first draws an empty box of its height and its content
   * in a later pass that the browser may interrupt: rows mounted by a fast scroll do not hold up
   * the frames. A list sets it once its first screen is drawn, which stays immediate.
   */
  deferWhen?: { readonly current: boolean };
}

/** A title's colour: by gender in the light theme, the body text's in any other. */
export function titleColor(theme: AppTheme, gndr: string | null): string {
  if (theme.id !== 'light') return theme.colors.text;
  if (gndr === 'm') return argb(0xff2962ff);
  if (gndr === 'w') return argb(0xffd50000);
  return argb(0xff2e7d32);
}

function makeThemed(theme: AppTheme) {
  return StyleSheet.create({
    text: { color: theme.colors.text },
    pressed: { backgroundColor: theme.colors.border },
    round: { color: theme.id === 'light' ? argb(0xff616161) : theme.colors.hint },
    badge: { backgroundColor: theme.marks.badge },
    titleM: { color: titleColor(theme, 'm') },
    titleW: { color: titleColor(theme, 'w') },
    titleX: { color: titleColor(theme, null) },
    hiddenChip: { borderColor: theme.colors.border },
  });
}

type Themed = ReturnType<typeof makeThemed>;
// Colour styles made once per theme: compiled styles are cheaper to apply than fresh objects per row.
const themedCache = new WeakMap<AppTheme, Themed>();

function themedStyles(theme: AppTheme): Themed {
  let styles = themedCache.get(theme);
  if (styles === undefined) {
    styles = makeThemed(theme);
    themedCache.set(theme, styles);
  }
  return styles;
}

type RowTextSizes = Record<keyof typeof ROW_TEXT, ReturnType<typeof textSize>>;
const sizesCache = new Map<number, RowTextSizes>();

// Every text size of a row at one factor, looked up once per row instead of once per text.
function rowTextSizes(factor: number): RowTextSizes {
  let sizes = sizesCache.get(factor);
  if (sizes === undefined) {
    const entries = Object.entries(ROW_TEXT).map(([k, [font, line]]) => [k, textSize(font, line, factor)]);
    sizes = Object.fromEntries(entries) as RowTextSizes;
    sizesCache.set(factor, sizes);
  }
  return sizes;
}

function titleStyle(themed: Themed, gndr: string | null) {
  return gndr === 'm' ? themed.titleM : gndr === 'w' ? themed.titleW : themed.titleX;
}

/** One scheduled event: time and status, sport, title, round, match line and marks. */
export const CalendarRow = memo(function CalendarRow({
  entry,
  venueTime,
  withChildren,
  withSport,
  height,
  onLeave,
  deferWhen,
}: Props) {
  // Read once, when the row mounts: later renders of a mounted row are never put off.
  const ready = useDeferredValue(true, deferWhen?.current !== true);
  if (!ready) return <View style={[styles.row, height !== undefined && heldAt(height)]} />;
  return (
    <RowBody
      entry={entry}
      venueTime={venueTime}
      withChildren={withChildren}
      withSport={withSport}
      height={height}
      onLeave={onLeave}
    />
  );
});

function RowBody({ entry, venueTime, withChildren, withSport, height, onLeave }: Omit<Props, 'deferWhen'>) {
  const theme = useAppTheme();
  const themed = themedStyles(theme);
  const { scale, factor } = currentTextScale();
  const sizes = rowTextSizes(factor);
  const size = (text: keyof typeof ROW_TEXT) => sizes[text];
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openHostedSheet = useOpenChildEvents();

  const grouped = isGroupRow(entry, withChildren);
  const { time, dayShift } = rowTime(entry.tme, venueTime);
  const sport = tr(sportKey(entry.sport_id));
  const title = entry.i18nG;
  const round = roundText(entry.rnd);
  const statusCode = rowStatus(entry, withChildren);
  const badge = grouped ? `${entry.events} ${tr('chip_events')}` : '';
  const video = showsVideo(entry, withChildren);
  const spoilers = useScopedSpoilers();
  const hidden = spoilers.hidden(entry.id, statusCode);
  // Everything the row shows, marks included, read as one sentence.
  const spoken = [
    time,
    dayShift,
    // Under a sport header the row draws no sport line, and its name says only what it shows.
    withSport ? sport : '',
    title,
    round,
    badge,
    hidden ? tr('feat_result_hidden') : spokenMatch(entry),
    hidden ? '' : tr(`status_${statusCode}`),
    entry.m1 === 1 || entry.m3 === 1 ? tr('a11y_medal_event') : '',
    video ? tr('a11y_video') : '',
  ].filter((s) => s !== '');

  const onPress = () => {
    if (grouped) {
      if (openHostedSheet) openHostedSheet(entry.id);
      else setSheetOpen(true);
      return;
    }
    onLeave?.();
    navigation.navigate('ResultsScreen', { id: holdCalendar(entry) });
  };

  const lines = rowLines(entry, { withSport, hidden, scale });
  return (
    <>
      <Pressable
        testID={`CalendarRow-${entry.id}`}
        accessibilityRole="button"
        accessibilityLabel={spoken.join(', ')}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          height !== undefined && heldAt(height),
          pressed && themed.pressed,
        ]}
      >
        <View style={styles.timeColumn}>
          {/* A blank at the end of each line keeps its last word apart from the next line's
              first one in the text that voice control matches against the row's name. */}
          <Text style={[size('time'), themed.text]}>{`${time} `}</Text>
          {dayShift !== '' ? <Text style={[size('dayShift'), themed.text]}>{`${dayShift} `}</Text> : null}
          {hidden ? <View style={styles.noStatus} /> : H.showStatus(entry, grouped, theme.marks)}
        </View>
        {/* One column of text lines; the two pictures sit over its left edge at computed heights,
            so no line needs a box of its own. */}
        <View style={styles.main}>
          {withSport
            ? H.quadIconFromAsset(`icons/sports/ic_${entry.sport_id}`, 20, topStyle(lines.sportIcon))
            : null}
          {withSport ? (
            <Text numberOfLines={1} style={[styles.sport, size('sport'), themed.text]}>
              {`${sport} `}
            </Text>
          ) : null}
          {H.roundIconFromAsset(`icons/gndr/${entry.gndr ?? 'm'}`, 10, topStyle(lines.genderIcon))}
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[styles.indent, size('title'), titleStyle(themed, entry.gndr)]}
          >
            {`${title} `}
          </Text>
          {grouped ? (
            <View style={[styles.indent, styles.roundLine]}>
              <Text numberOfLines={1} style={[styles.round, size('round'), themed.round]}>
                {`${round} `}
              </Text>
              <View
                style={[styles.badge, heightStyle(ROW_TEXT.badge[1] * scale), themed.badge]}
                testID={`ChildBadge-${entry.id}`}
              >
                <Text style={[styles.badgeText, size('badge')]}>{badge}</Text>
              </View>
            </View>
          ) : (
            <Text numberOfLines={1} style={[styles.indent, styles.round, size('round'), themed.round]}>
              {`${round} `}
            </Text>
          )}
          {hidden ? (
            <Pressable
              testID={`RevealResult-${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${tr('feat_result_hidden')}, ${tr('feat_show_result')}`}
              onPress={() => void spoilers.reveal(entry.id).catch(revealFailed)}
              style={[styles.indent, styles.hiddenChip, themed.hiddenChip]}
            >
              <Ionicons name="eye-off" size={14} color={themed.round.color} />
              <Text style={[styles.hiddenText, themed.round]}>{tr('feat_result_hidden')}</Text>
            </Pressable>
          ) : entry.vs !== null ? (
            <VsWidget entry={entry} style={styles.indent} />
          ) : null}
        </View>
        {video ? (
          <Ionicons
            testID={`VideoMark-${entry.id}`}
            name="logo-youtube"
            size={20}
            color={theme.marks.video}
          />
        ) : null}
        {entry.m1 === 1 ? (
          <Ionicons testID={`GoldMark-${entry.id}`} name="medal" size={20} color={theme.marks.gold} />
        ) : null}
        {entry.m3 === 1 ? (
          <Ionicons testID={`BronzeMark-${entry.id}`} name="medal" size={20} color={theme.marks.bronze} />
        ) : null}
      </Pressable>
      {sheetOpen ? <ChildEventsSheet parentId={entry.id} onClose={() => setSheetOpen(false)} /> : null}
    </>
  );
}

const held = new Map<number, StyleProp<ViewStyle>>();

/** A row held at a known height, its layout and drawing kept to itself; one style per height. */
function heldAt(height: number): StyleProp<ViewStyle> {
  let style = held.get(height);
  if (style === undefined) {
    style = [heightStyle(height), rowContainment];
    held.set(height, style);
  }
  return style;
}

const tops = new Map<number, { position: 'absolute'; left: number; top: number }>();

// Compiled once per height, like the other shared styles of a row.
function topStyle(top: number) {
  let style = tops.get(top);
  if (style === undefined) {
    style = StyleSheet.create({ at: { position: 'absolute', left: 0, top } }).at;
    tops.set(top, style);
  }
  return style;
}

const revealFailed = (e: unknown) => log.warn('revealed result not stored', e);

const styles = StyleSheet.create({
  noStatus: { width: 20, height: 20 },
  hiddenChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: CHIP_GAP,
    paddingHorizontal: 8,
    minHeight: CHIP_HEIGHT,
    borderWidth: 1,
    borderRadius: 14,
  },
  hiddenText: { marginLeft: 6, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  timeColumn: { width: 60, alignItems: 'center' },
  // Two blanks' width after the time column; the column takes the room the marks leave.
  main: { flex: 1, marginLeft: 8 },
  // The sport icon and two blanks' width before the sport; the line is never lower than its icon.
  sport: { fontWeight: '700', paddingLeft: 29, minHeight: SPORT_ICON, marginBottom: SPORT_GAP },
  // The gender icon and two blanks' width before the lines beside it.
  indent: { marginLeft: TEXT_INDENT },
  roundLine: { flexDirection: 'row', alignItems: 'center' },
  round: { fontWeight: '700', flexShrink: 1 },
  badge: {
    marginLeft: 10,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
});
