import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Yulo English Vocab</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1d4ed8' },
});
