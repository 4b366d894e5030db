import { StyleSheet, Text, View } from 'react-native';

export function MobileRoot() {
  return (
    <View style={styles.root} testID="mobile-root">
      <Text style={styles.text}>Vantoro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 24 },
});
