import { Entypo, Ionicons, MaterialIcons } from '../../utils/icons';
import type { NavItem } from './nav_bar';

/** A tab of the bottom bar, with its word in a web address (the calendar has none). */
export interface NavTab extends NavItem {
  path?: string;
}

const ICON = 24;

/** The five tabs of the bottom bar, in their order. */
export const NAV_TABS = [
  {
    key: 'CalendarScaffold',
    label: 'tab_calendar',
    icon: (color: string) => <Entypo name="calendar" size={ICON} color={color} />,
  },
  {
    key: 'MedalScaffold',
    label: 'tab_medals',
    path: 'medals',
    icon: (color: string) => <Ionicons name="medal" size={ICON} color={color} />,
  },
  {
    key: 'sportScaffold',
    label: 'tab_sports',
    path: 'sports',
    icon: (color: string) => <Entypo name="sports-club" size={ICON} color={color} />,
  },
  {
    key: 'NatScaffold',
    label: 'tab_teams',
    path: 'nations',
    icon: (color: string) => <MaterialIcons name="flag" size={ICON} color={color} />,
  },
  {
    key: 'SettingsScaffold',
    label: 'tab_settings',
    path: 'settings',
    icon: (color: string) => <MaterialIcons name="settings" size={ICON} color={color} />,
  },
] as const satisfies readonly NavTab[];
