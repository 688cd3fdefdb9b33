import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { wordOfDayStyles as styles } from './wordOfDayStyles';

/** The card's body while the word loads, or after a load failed: a press then retries. */
export function WordOfDayState({
  loading,
  loadingText,
  errorText,
  onReload,
}: {
  loading: boolean;
  loadingText: string;
  errorText: string;
  onReload: () => void;
}) {
  const body = (
    <>
      <View style={styles.stateCircle}>
        <Ionicons name={loading ? 'refresh' : 'reload'} size={22} color={homeColors.accentBlue} />
      </View>
      <Text style={styles.stateText}>{loading ? loadingText : errorText}</Text>
    </>
  );
  if (loading)
    return (
      <View style={styles.stateBody} testID="word-of-day-loading">
        {body}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={errorText}
      onPress={onReload}
      style={styles.stateBody}
      testID="word-of-day-error"
    >
      {body}
    </Pressable>
  );
}
