import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';
import { POS_SYMBOLS, posInfoTexts } from './posInfoTexts';

type PosInfoIconProps = {
  isSimplified?: boolean;
  isZhUi?: boolean;
  size?: number;
  color?: string;
};

/** An information icon that opens the guide to the one-letter part-of-speech codes. */
export function PosInfoIcon({
  isSimplified = false,
  isZhUi = true,
  size = 16,
  color = homeColors.textSecondary,
}: PosInfoIconProps) {
  const [open, setOpen] = useState(false);
  const copy = posInfoTexts[isZhUi ? (isSimplified ? 'zhSimp' : 'zhTrad') : 'en'];
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.title}
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={styles.icon}
      >
        <Ionicons name="information-circle-outline" size={size} color={color} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="pos-info-backdrop">
          {/* A press inside the sheet is taken here so that it does not reach the backdrop. */}
          <Pressable style={styles.sheet} onPress={() => {}} testID="pos-info-sheet">
            <View style={styles.header}>
              <Text style={styles.title}>{copy.title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={copy.close}
                onPress={close}
                hitSlop={8}
              >
                <Ionicons name="close" size={22} color={homeColors.textSecondary} />
              </Pressable>
            </View>
            <View style={[styles.row, styles.headRow]}>
              <Text style={[styles.codeColumn, styles.headText]}>{copy.symbolHeader}</Text>
              <Text style={[styles.nameColumn, styles.headText]}>{copy.englishHeader}</Text>
              <Text style={[styles.nameColumn, styles.headText]}>{copy.chineseHeader}</Text>
            </View>
            {POS_SYMBOLS.map((symbol) => (
              <View key={symbol.code} style={styles.row}>
                <View style={styles.codeColumn}>
                  <Text style={styles.badge}>{symbol.code}</Text>
                </View>
                <Text style={[styles.nameColumn, styles.cellText]}>{symbol.en}</Text>
                <Text style={[styles.nameColumn, styles.cellText]}>
                  {isSimplified ? symbol.zhSimp : symbol.zhTrad}
                </Text>
              </View>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 4, justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,27,61,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: homeSpacing.pageH,
  },
  sheet: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    padding: homeSpacing.cardPad,
    ...homeShadow,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '700', color: homeColors.textPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: homeColors.divider,
  },
  headRow: { borderBottomWidth: 1 },
  headText: { fontSize: 13, fontWeight: '700', color: homeColors.textSecondary },
  codeColumn: { width: 64 },
  nameColumn: { flex: 1 },
  cellText: { fontSize: 14, color: homeColors.textPrimary },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 24,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: homeRadii.tag,
    overflow: 'hidden',
    backgroundColor: homeColors.tagBg,
    color: homeColors.tagText,
    fontWeight: '700',
  },
});
