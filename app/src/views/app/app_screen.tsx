import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AdsBanner } from '../ads/ads_banner';
import { CalendarScaffold } from '../calendar/calendar_scaffold';
import { MedalScaffold } from '../medal/medal_scaffold';
import { NatScaffold } from '../nats/nat_scaffold';
import { SettingsScaffold } from '../settings/settings_scaffold';
import { SportScaffold } from '../sport/sport_scaffold';
import { NavBar, type NavItem } from './nav_bar';

interface Tab extends NavItem {
  Screen: ComponentType;
}

const ICON = 24;

const TABS: readonly Tab[] = [
  {
    key: 'CalendarScaffold',
    label: 'tab_calendar',
    icon: (color) => <Entypo name="calendar" size={ICON} color={color} />,
    Screen: CalendarScaffold,
  },
  {
    key: 'MedalScaffold',
    label: 'tab_medals',
    icon: (color) => <Ionicons name="medal" size={ICON} color={color} />,
    Screen: MedalScaffold,
  },
  {
    key: 'sportScaffold',
    label: 'tab_sports',
    icon: (color) => <Entypo name="sports-club" size={ICON} color={color} />,
    Screen: SportScaffold,
  },
  {
    key: 'NatScaffold',
    label: 'tab_teams',
    icon: (color) => <MaterialIcons name="flag" size={ICON} color={color} />,
    Screen: NatScaffold,
  },
  {
    key: 'SettingsScaffold',
    label: 'tab_settings',
    icon: (color) => <MaterialIcons name="settings" size={ICON} color={color} />,
    Screen: SettingsScaffold,
  },
];

/** The five-tab shell. Each switch builds the chosen tab's screen afresh. */
export function AppScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { key, Screen } = TABS[selectedIndex];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Screen key={key} />
      </View>
      <NavBar items={TABS} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <AdsBanner />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
