import { StyleSheet, Text, View } from 'react-native';

export function TvRoot() {
  return (
    <View style={styles.root} testID="tv-root">
      <Text style={styles.text}>Vantoro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 32 },
});
