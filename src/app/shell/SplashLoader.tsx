import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function SplashLoader({ label }: { label?: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Yulo English Vocab</Text>
      <ActivityIndicator size="large" color="#2563eb" style={styles.spinner} />
      <Text style={styles.label}>{label ?? 'Loading...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8fafc',
    padding: 24,
  },
  title: { fontSize: 26, fontWeight: '800', color: '#1d4ed8' },
  spinner: { marginTop: 24 },
  label: { marginTop: 16, fontSize: 15, color: '#475569' },
});
