import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { taskHubColors as c, taskHubRadii, taskHubShadow } from '../cards/taskHubTokens';
import { clearStagedPracticeKeys } from './practiceCache';

const ERROR_RED = '#FF6B6B';

const TEXTS = {
  title: ['Unable to Start Task', '無法啟動任務'],
  explanation: [
    'This may be because the system cannot find suitable vocabulary for practice at this time. Please try again later, or contact your parent/teacher to check the task settings.',
    '這可能因為系統暫時無法找到適合的單字進行練習。請稍後再試，或聯繫家長/老師檢查任務設定。',
  ],
  back: ['Back to Task Hub', '返回任務中心'],
} as const;

type Params = { errorMessage?: string; isZhUi?: boolean } | undefined;

type BackNavigation = {
  navigate: (route: string, params: undefined, options: { pop: boolean }) => void;
};

/** Why a task could not start; its language follows the route, not the current preference. */
export function TaskErrorScreen() {
  const navigation = useNavigation<BackNavigation>();
  const params = useRoute().params as Params;
  const zh = params?.isZhUi === true ? 1 : 0;

  useEffect(() => {
    void clearStagedPracticeKeys('[TaskError]');
  }, []);

  return (
    <View style={styles.page} testID="task-error-screen">
      <View style={styles.card}>
        <Ionicons name="alert-circle-outline" size={80} color={ERROR_RED} />
        <Text style={styles.title}>{TEXTS.title[zh]}</Text>
        {params?.errorMessage ? <Text style={styles.error}>{params.errorMessage}</Text> : null}
        <Text style={styles.explanation}>{TEXTS.explanation[zh]}</Text>
        <Pressable
          accessibilityRole="button"
          // Back to the tabs already under this screen, which still show the task hub; a plain
          // navigate would push a fresh set of tabs that open on their first one.
          onPress={() => navigation.navigate('LearnerHome', undefined, { pop: true })}
          style={({ pressed }) => [styles.button, pressed ? { opacity: 0.85 } : null]}
        >
          <Text style={styles.buttonText}>{TEXTS.back[zh]}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.bg, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: c.card,
    borderRadius: taskHubRadii.card,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    ...taskHubShadow,
  },
  title: { fontSize: 20, fontWeight: '800', color: c.textPrimary, textAlign: 'center' },
  error: { fontSize: 15, color: ERROR_RED, textAlign: 'center' },
  explanation: { fontSize: 13, color: c.textSecondary, textAlign: 'center', lineHeight: 19 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: c.accentBlue,
    borderRadius: taskHubRadii.chip,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
