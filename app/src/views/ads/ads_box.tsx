import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { F } from '../../utils/f';
import { AdBoundary } from './ad_boundary';
import { MEDIUM_RECTANGLE } from './ad_sizes';
import { AdView } from './ad_view';

/** The 300 by 250 ad that closes a list; it collapses for good when no ad can be loaded. */
export function AdsBox() {
  const [bannerId] = useState(() => F.getBannerIdBig());
  const [shown, setShown] = useState(true);
  const hide = useCallback(() => setShown(false), []);
  if (!shown) return <View testID="AdsBoxEmpty" style={styles.empty} />;
  return (
    <View testID="AdsBox" style={styles.box}>
      <AdBoundary onError={hide}>
        <AdView unitId={bannerId} size={MEDIUM_RECTANGLE} onFailedToLoad={hide} />
      </AdBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  empty: { width: 0, height: 0 },
});
