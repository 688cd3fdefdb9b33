import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function PracticeLoadingView() {
  return (
    <View style={styles.screen} testID="practice-router-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
