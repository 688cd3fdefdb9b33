import { StyleSheet, Text, View } from 'react-native';

export function NotConfiguredCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Backend not configured</Text>
      <Text style={styles.body}>
        Set EXPO_PUBLIC_SUPABASE_URL (the backend address) and EXPO_PUBLIC_SUPABASE_ANON_KEY (its
        public client key) in the build settings, then rebuild the app.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#fff7ed',
    borderWidth: 1,
    borderColor: '#fdba74',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#9a3412', marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 20, color: '#7c2d12' },
});
