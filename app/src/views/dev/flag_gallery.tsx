import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FLAG_FILES } from '../../utils/flag_files';
import { H } from '../../utils/h';

const CODES = [...FLAG_FILES.keys()];

/** Every flag the app carries with its code, for checking the pictures by eye in a development build. */
export function FlagGallery() {
  return (
    <ScrollView testID="FlagGallery" contentContainerStyle={styles.grid}>
      {CODES.map((code) => (
        <View key={code} style={styles.cell}>
          {H.svgFlag(code, 48)}
          <Text style={styles.code}>{code}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 64, alignItems: 'center', margin: 4 },
  code: { fontSize: 12, marginTop: 2 },
});
