/*
 * Draws the ranking boards inside the menu sheet from data the host supplies. The view keeps no
 * state: a chip press reports the chosen kind to the host and asks for its rows, and the result
 * comes back through the props. Error, loading and empty texts are decided independently of the
 * group cards, so groups already present stay visible during a load or beside an error.
 */
import { Pressable, Text, View } from 'react-native';

import type { BulletinBoardKind, BulletinGroup } from '../menuData/centralBulletinCalls';
import { bulletinScoreLine, bulletinViewTexts } from './bulletinLines';
import { menuFeedStyles as styles } from './menuFeedStyles';

// The chip labels are English in every interface language.
const BOARD_CHIPS: { kind: BulletinBoardKind; label: string }[] = [
  { kind: 'yulo_sages', label: 'Yulo sages' },
  { kind: 'diligent_monks', label: 'Diligent' },
  { kind: 'marksmen', label: 'Marksmen' },
];

export interface MenuBulletinViewProps {
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Decides which chip looks selected, so a press changes the highlight only once the host passes
   * the new kind back.
   */
  boardKind: BulletinBoardKind;
  setBoardKind: (kind: BulletinBoardKind) => void;
  loadBulletin: (kind: BulletinBoardKind) => void;
  /**
   * Drawn in the order given, rows included; the view does not sort by rank. group_id must be
   * unique among the groups, and user_id within a group, because they serve as React keys.
   */
  groups: BulletinGroup[];
  /**
   * Holds back the empty text, so an empty list is not reported as having no rows while a load is
   * still running.
   */
  loading: boolean;
  /**
   * Shown as received, without translation; null or an empty string shows nothing.
   */
  error: string | null;
  onBack: () => void;
}

/** The sheet's central bulletin: each group's top learners; only a chip press loads a board. */
export function MenuBulletinView(props: MenuBulletinViewProps) {
  const texts = bulletinViewTexts(props.isZhUi, props.isSimplified);
  return (
    <View testID="profile-menu-bulletin">
      <Pressable testID="profile-menu-back" accessibilityRole="button" onPress={props.onBack}>
        <Text style={styles.back}>{`‹ ${texts.back}`}</Text>
      </Pressable>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.note}>{texts.note}</Text>
      <View style={styles.chips}>
        {BOARD_CHIPS.map(({ kind, label }) => {
          const selected = kind === props.boardKind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => {
                // The kind is also handed to loadBulletin directly, so the load does not depend on
                // boardKind having been updated by the call before it.
                props.setBoardKind(kind);
                props.loadBulletin(kind);
              }}
            >
              <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {props.loading ? <Text style={styles.state}>{texts.loading}</Text> : null}
      {!props.loading && props.groups.length === 0 ? (
        <Text style={styles.state}>{texts.empty}</Text>
      ) : null}
      {props.groups.map((group) => (
        <View key={group.group_id} style={styles.card}>
          <Text style={styles.cardTitle}>{group.group_name}</Text>
          {group.rows.map((row) => (
            <View key={row.user_id} style={styles.row}>
              <Text style={styles.body}>{`#${row.rank} ${row.display_name}`}</Text>
              <Text style={styles.small}>{bulletinScoreLine(row)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
