/*
 * Draws a one-line search row whose text and fuzzy mode both belong to the parent. Typing and the
 * clear control leave through the same text callback, and the new value comes back as a prop; the
 * keyboard's search key leaves as a submit. The only rendered state kept here is whether the short
 * tip above the switch is showing. A press on the switch shows that tip, asks the parent to change
 * the mode, and starts a timer that hides the tip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { homeColors, homeRadii, homeShadow } from '../../core/homeTokens';

export type HomeSearchBarProps = {
  placeholder: string;
  /**
   * Controlled by the parent: the field shows this value, so typed text stays only if onChangeText
   * feeds it back.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * While true, the busy mark takes the clear control's place, even when there is text.
   */
  loading: boolean;
  fuzzy: boolean;
  /**
   * Leaving this out removes the switch together with its tip.
   */
  onToggleFuzzy?: () => void;
  fuzzyAccessibilityLabel: string;
  onFocus: () => void;
  /**
   * Undefined counts as false, so the tip is then in English.
   */
  isZhUi?: boolean;
};

export const FUZZY_TIP_MS = 2000;

/** The tip names the mode just switched to; its Chinese exists only in traditional characters. */
export function fuzzyTipText(fuzzy: boolean, isZhUi: boolean): string {
  if (isZhUi) return fuzzy ? '模糊搜尋 開啟' : '模糊搜尋 關閉';
  return fuzzy ? 'Fuzzy search ON' : 'Fuzzy search OFF';
}

/** The Home tab's word field with its clear control, busy mark and exact/fuzzy switch. */
export function HomeSearchBar(props: HomeSearchBarProps) {
  const [tipShown, setTipShown] = useState(false);
  // A ref and not state, because the tip's timer reads it long after the render that started the
  // timer.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pressFuzzy = () => {
    // The tip takes its text from props.fuzzy at render time, so it follows the parent's answer:
    // starting from false, the press leads to true and the tip reads "Fuzzy search ON".
    setTipShown(true);
    props.onToggleFuzzy?.();
    // Each press schedules its own hiding; none cancels an earlier one.
    setTimeout(() => {
      if (mounted.current) setTipShown(false);
    }, FUZZY_TIP_MS);
  };

  return (
    <View style={styles.bar} testID="home-search-bar">
      <Ionicons name="search" size={18} color={homeColors.textSecondary} />
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmit}
        onFocus={props.onFocus}
        placeholder={props.placeholder}
        placeholderTextColor={homeColors.textSecondary}
        accessibilityLabel={props.placeholder}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        testID="home-search-input"
      />
      {props.loading ? (
        <ActivityIndicator size="small" color={homeColors.accentBlue} testID="home-search-busy" />
      ) : props.value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => props.onChangeText('')}
          testID="home-search-clear"
        >
          <Ionicons name="close-circle" size={18} color={homeColors.textSecondary} />
        </Pressable>
      ) : null}
      {props.onToggleFuzzy ? (
        <View>
          {tipShown ? (
            <View style={styles.tip} pointerEvents="none" testID="home-fuzzy-tip">
              <Text style={styles.tipText} numberOfLines={1}>
                {fuzzyTipText(props.fuzzy, Boolean(props.isZhUi))}
              </Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={props.fuzzyAccessibilityLabel}
            accessibilityState={{ checked: props.fuzzy }}
            aria-checked={props.fuzzy}
            hitSlop={6}
            onPress={pressFuzzy}
            style={[styles.fuzzy, props.fuzzy && styles.fuzzyOn]}
            testID="home-fuzzy-switch"
          >
            <Ionicons name="sparkles" size={16} color={props.fuzzy ? '#FFFFFF' : '#4B5563'} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tip is positioned absolutely, so showing it does not move the row. Its bottom edge sits 38
 * above that of the 32-high switch, which leaves a gap of 6 between them. The fixed text width of
 * 130 keeps the tip's size independent of the narrow switch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.search,
    paddingHorizontal: 14,
    minHeight: 50,
    ...homeShadow,
  },
  input: { flex: 1, fontSize: 15, color: homeColors.textPrimary, paddingVertical: 10 },
  fuzzy: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF0F4',
  },
  fuzzyOn: { backgroundColor: homeColors.accentBlue },
  tip: {
    position: 'absolute',
    right: 0,
    bottom: 38,
    backgroundColor: '#1F2937',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tipText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', width: 130, textAlign: 'right' },
});
