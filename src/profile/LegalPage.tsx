import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface LegalSection {
  heading: string;
  body: string;
}

export const LEGAL_LAST_UPDATED = '最後更新：2026年7月29日';

/** A fixed legal text: a header bar with the back control, then the numbered sections. */
export function LegalPage({
  title,
  sections,
  onBack,
}: {
  title: string;
  sections: LegalSection[];
  onBack: () => void;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.side}>
          <Text style={styles.back}>← 返回</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.updated}>{LEGAL_LAST_UPDATED}</Text>
        {sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.paragraph}>{section.body}</Text>
          </View>
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e8f0',
  },
  side: { width: 72 },
  back: { color: '#2563eb', fontSize: 16, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: '#0f172a' },
  body: { padding: 20 },
  updated: { fontSize: 12, color: '#637896', marginBottom: 16 },
  section: { marginBottom: 18 },
  heading: { fontSize: 16, fontWeight: '700', color: '#0f172a', marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#334155' },
  endSpace: { height: 48 },
});
