/*
 * Lists a parent's coupons in groups, with buttons to edit a group or switch it on or off, and
 * builds the line naming the selected children. The card changes nothing itself: a press hands the
 * whole group to the caller, and new groups arrive as props. Long lists are rendered in stages,
 * where the card's own layout event tells the staging hook that the first rows are on screen. An
 * empty list shows a placeholder instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import { fillNamed } from '../dashboard/parentDashboardTexts';
import type { LinkedChild } from '../stack/LinkedChild';
import type { ParentExchangeCouponGroup } from './couponModel';
import { couponColors, couponStyles } from './couponStyles';
import type { CouponTexts } from './couponTexts';

/** The names of the selected children, in the context's order. */
export function selectionHint(
  texts: CouponTexts,
  children: LinkedChild[],
  selection: string[],
  isZhUi: boolean,
): string {
  // Filtering the children, not mapping the selection, is what gives the stable order; it also
  // skips selected ids that match no child.
  const names = children
    .filter((child) => selection.includes(child.child_id))
    .map((child) => child.child_name);
  // With children Amy and Ben and a selection made in the order Ben, Amy, the name part is 'Amy,
  // Ben', or 'Amy、Ben' in a Chinese interface. No match gives an empty name part.
  return fillNamed(texts.hint, { name: names.join(isZhUi ? '、' : ', ') });
}

/** Groups that fill the screen under the form; the rest follow once the card is laid out. */
const FIRST_GROUPS = 4;

/** One card per group of coupons with the same description, price and state. */
export function CouponGroupsCard(props: {
  texts: CouponTexts;
  /**
   * Each `key` must be unique within the list, as React uses it to tell the cards apart; the test
   * ids use the position instead and shift when the order changes.
   */
  groups: ParentExchangeCouponGroup[];
  /**
   * Null leaves the hint line out.
   */
  hint: string | null;
  /**
   * One flag for the whole card: during a save the on/off button is disabled and dimmed in each
   * group, while the edit buttons stay usable.
   */
  saving: boolean;
  onEdit: (group: ParentExchangeCouponGroup) => void;
  onToggle: (group: ParentExchangeCouponGroup) => void;
}) {
  const { texts } = props;
  // Gets the full number of groups, while the rendering below slices by the hook's current limit.
  // The card must keep passing its layout event on, as the groups beyond the first four wait for
  // it.
  const staged = useStagedRows(props.groups.length, FIRST_GROUPS);
  return (
    <View style={couponStyles.card} onLayout={staged.onLaidOut} testID="parent-coupon-groups">
      <Text style={couponStyles.cardTitle}>{`🎟️ ${texts.couponsTitle}`}</Text>
      {props.hint && (
        <Text style={couponStyles.soft} testID="parent-coupon-hint">
          {props.hint}
        </Text>
      )}
      {props.groups.length === 0 && (
        <View style={couponStyles.empty}>
          <Text style={couponStyles.emptyIcon}>🎫</Text>
          <Text style={couponStyles.soft}>{texts.couponsEmpty}</Text>
        </View>
      )}
      {props.groups.slice(0, staged.limit).map((group, index) => (
        <View key={group.key} style={styles.group} testID={`parent-coupon-group-${index}`}>
          <View style={couponStyles.row}>
            <Text style={[couponStyles.text, styles.title]}>{group.rewardDescription}</Text>
            <View
              style={[
                couponStyles.badge,
                { backgroundColor: group.isActive ? couponColors.green : couponColors.grey },
              ]}
            >
              <Text style={couponStyles.badgeText}>
                {group.isActive ? texts.badgeActive : texts.badgeInactive}
              </Text>
            </View>
          </View>
          <Text style={couponStyles.text}>{`👤 ${group.childNames.join(', ')}`}</Text>
          <Text style={couponStyles.text}>{`🏅 ${group.requiredKudos} Kudos`}</Text>
          <View style={couponStyles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onEdit(group)}
              style={[couponStyles.button, styles.quiet]}
              testID={`parent-coupon-edit-${index}`}
            >
              <Text style={styles.quietText}>{texts.edit}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={props.saving}
              onPress={() => props.onToggle(group)}
              style={[couponStyles.button, styles.quiet, props.saving && couponStyles.dimmed]}
              testID={`parent-coupon-toggle-${index}`}
            >
              <Text style={styles.quietText}>
                {group.isActive ? texts.deactivate : texts.activate}
              </Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the free width of its row, so a long description wraps instead of pushing the
 * badge off the card.
 */
const styles = StyleSheet.create({
  group: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 12, gap: 6 },
  title: { flex: 1, fontWeight: '700' },
  quiet: { backgroundColor: '#EDE9FE' },
  quietText: { color: '#4C1D95', fontSize: 14, fontWeight: '700' },
});
