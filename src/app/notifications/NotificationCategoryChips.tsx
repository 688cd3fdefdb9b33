import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { homeColors, homeRadii } from '../../core/homeTokens';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { notificationCategoryLabel, type NotificationCategory } from './notificationCategories';
import { pickInterfaceText } from '../shell/pickInterfaceText';

interface NotificationCategoryChipsProps {
  categories: NotificationCategory[];
  selected: NotificationCategory;
  onSelect: (category: NotificationCategory) => void;
}

export function NotificationCategoryChips({
  categories,
  selected,
  onSelect,
}: NotificationCategoryChipsProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => {
        const isSelected = category === selected;
        return (
          <Pressable
            key={category}
            testID={`notification-chip-${category}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(category)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
              {pickInterfaceText(
                notificationCategoryLabel(category),
                interfaceLanguage,
                chineseScript,
              )}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: homeRadii.tag,
    backgroundColor: homeColors.card,
    borderWidth: 1,
    borderColor: homeColors.divider,
  },
  chipSelected: { backgroundColor: homeColors.accentBlue, borderColor: homeColors.accentBlue },
  chipText: { fontSize: 14, color: homeColors.tagText, fontWeight: '600' },
  chipTextSelected: { color: homeColors.textOnHero },
});
