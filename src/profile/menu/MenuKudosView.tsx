import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KudosFeedItem } from '../menuData/KudosFeedItem';
import { kudosCardLines, kudosViewTexts } from './kudosCardLines';
import { colors } from './MenuMainView';

export interface MenuKudosViewProps {
  isZhUi: boolean;
  isSimplified: boolean;
  feed: KudosFeedItem[];
  loading: boolean;
  error: string | undefined;
  onBack: () => void;
}

/** The sheet's central kudos feed: what the host loaded, newest first; opening it loads nothing. */
export function MenuKudosView(props: MenuKudosViewProps) {
  const texts = kudosViewTexts(props.isZhUi, props.isSimplified);
  return (
    <View testID="profile-menu-kudos">
      <Pressable testID="profile-menu-back" accessibilityRole="button" onPress={props.onBack}>
        <Text style={styles.back}>{`‹ ${texts.back}`}</Text>
      </Pressable>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.note}>{texts.note}</Text>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {props.loading ? <Text style={styles.state}>{texts.loading}</Text> : null}
      {!props.loading && props.feed.length === 0 ? (
        <Text style={styles.state}>{texts.empty}</Text>
      ) : null}
      {props.feed.map((item) => {
        const lines = kudosCardLines(item, texts);
        return (
          <View key={item.id} style={styles.card}>
            <Text style={styles.small}>{lines.group}</Text>
            <Text style={styles.cardTitle}>{lines.title}</Text>
            {lines.note ? <Text style={styles.body}>{lines.note}</Text> : null}
            <Text style={styles.small}>{lines.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { color: colors.accent, fontSize: 15, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  note: { fontSize: 13, color: colors.muted, marginTop: 4, marginBottom: 12 },
  error: { color: colors.danger, marginBottom: 8 },
  state: { color: colors.muted, marginVertical: 8 },
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 12, marginBottom: 8 },
  small: { fontSize: 12, color: colors.muted },
  cardTitle: { fontSize: 14, fontWeight: '600', color: colors.text, marginVertical: 4 },
  body: { fontSize: 14, color: colors.text, marginBottom: 4 },
});
