import { StyleSheet, Text, View } from 'react-native';

/** A screen that names itself, holding the place of a screen still to be built. */
export function StandInScreen({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8fafc' },
  name: { fontSize: 16, color: '#64748b' },
});
