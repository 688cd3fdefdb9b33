/*
 * Draws the top band of the coupon screen, where a parent chooses which children the coupons are
 * for. The selection belongs to the caller: chips show whether they are marked and report presses,
 * and the band follows the selection it is given next. Without children the chip row is left out,
 * and without a selection the count line is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillNamed } from '../dashboard/parentDashboardTexts';
import type { LinkedChild } from '../stack/LinkedChild';
import { allChildrenMarked } from './couponModel';
import { couponStyles } from './couponStyles';
import type { CouponTexts } from './couponTexts';

/** The purple band: title, subtitle, the child chips and the count of selected children. */
export function CouponHeader(props: {
  texts: CouponTexts;
  /**
   * Added to 12 points of padding so that the title clears the status bar; an inset of 47 gives
   * 59.
   */
  topInset: number;
  /**
   * An ordinary data prop despite React's special use of the name, so it must be passed as an
   * attribute, not as nested elements.
   */
  children: LinkedChild[];
  /**
   * Child ids without duplicates: the count line shows the length as it is, so an id listed twice
   * would count as two children.
   */
  selection: string[];
  onPressAll: () => void;
  onPressChild: (childId: string) => void;
}) {
  const { texts } = props;
  return (
    <View style={[couponStyles.header, { paddingTop: props.topInset + 12 }]}>
      <Text style={couponStyles.headerTitle} accessibilityRole="header">
        {texts.headerTitle}
      </Text>
      <Text style={couponStyles.headerSubtitle}>{texts.headerSubtitle}</Text>
      {props.children.length > 0 && (
        <View style={couponStyles.row}>
          <Chip
            label={texts.allChildren}
            marked={allChildrenMarked(props.selection, props.children)}
            onPress={props.onPressAll}
            testID="parent-coupon-chip-all"
          />
          {props.children.map((child) => (
            <Chip
              key={child.child_id}
              label={child.child_name}
              marked={props.selection.includes(child.child_id)}
              onPress={() => props.onPressChild(child.child_id)}
              testID={`parent-coupon-chip-${child.child_id}`}
            />
          ))}
        </View>
      )}
      {props.selection.length > 0 && (
        <Text style={couponStyles.headerSubtitle} testID="parent-coupon-count">
          {fillNamed(texts.countLine, { n: props.selection.length })}
        </Text>
      )}
    </View>
  );
}

/**
 * Stateless, and used both for the chip of all children and for the single ones. The marked state
 * goes to accessibilityState as well, so screen readers learn what sighted users see from the
 * colours.
 */
function Chip(props: { label: string; marked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.marked }}
      onPress={props.onPress}
      style={[styles.chip, props.marked && styles.marked]}
      testID={props.testID}
    >
      <Text style={[styles.chipText, props.marked && styles.markedText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Marking swaps the colours to purple on white. The white border is there in both states, so a
 * chip keeps its size when pressed.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
  },
  marked: { backgroundColor: '#FFFFFF' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  markedText: { color: '#5B21B6' },
});
