import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { refreshGesture } from '../../platform/refresh';
import { tr } from '../../utils/i18n';
import { useAppTheme } from '../app/theme';

/** Where lists can't be pulled down (the web), a small button at the bottom left does the same. */
export function RefreshFab({
  onRefresh,
  testID = 'PullRefresh',
}: {
  onRefresh: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  if (refreshGesture.pullToRefresh) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11y_refresh')}
      onPress={onRefresh}
      style={[styles.button, { backgroundColor: theme.colors.card }]}
    >
      <MaterialIcons name="refresh" size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 22,
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
