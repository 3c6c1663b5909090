import { StyleSheet, Text, View } from 'react-native';

// Interim first screen: the navigation root replaces it with the signed-in and signed-out trees.
export function Root() {
  return (
    <View style={styles.container} testID="interim-first-screen">
      <Text style={styles.title}>Kiv</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f1420' },
  title: { color: '#ffffff', fontSize: 32 },
});
