import { Pressable, StyleSheet, Text, View } from 'react-native';

interface ErrorBoundaryFallbackProps {
  error: Error;
  onRetry: () => void;
}

export function ErrorBoundaryFallback({ error, onRetry }: ErrorBoundaryFallbackProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.emoji}>😵</Text>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>{error.message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F4F6FB',
  },
  emoji: { fontSize: 48, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#0F1B3D', marginBottom: 8 },
  message: { fontSize: 14, color: '#6B7591', textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: '#2F5FE0',
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
