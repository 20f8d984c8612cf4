import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The centred progress indicator every data screen shows while its machine is loading. */
export function LoadingView({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
