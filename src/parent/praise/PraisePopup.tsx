/*
 * Shows a modal question about one opportunity and hands the answer to one of three callbacks. The
 * caller owns the state: a non-null opportunity makes the modal visible, and the popup goes away
 * only when the caller passes null. Title and body are built by the praiseWording helpers from the
 * same item that the buttons pass back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogFrameStyles } from '../dashboard/cards/cardStyles';
import type { PraiseOpportunity } from './PraiseOpportunity';
import {
  praiseIcons,
  praiseKind,
  praisePopupBody,
  praiseReportTitle,
  type PraiseWording,
} from './praiseWording';

/** The question about the one waiting opportunity: dismiss, later, or praise. */
export function PraisePopup(props: {
  /**
   * Null hides the modal and also skips the card, so the wording helpers are not called without an
   * item.
   */
  opportunity: PraiseOpportunity | null;
  wording: PraiseWording;
  /**
   * Blocks and dims only the praise button; dismiss and later still answer while a send is
   * running.
   */
  sending: boolean;
  onDismiss: (item: PraiseOpportunity) => void;
  /**
   * Reached in three ways: the later button, a tap on the backdrop, and the system's close request
   * such as Android's back button. The card is a Pressable without a handler, so a tap on it is
   * taken there and does not count as a backdrop tap.
   */
  onLater: () => void;
  onPraise: (item: PraiseOpportunity) => void;
}) {
  const { opportunity: item, wording } = props;
  return (
    <Modal visible={!!item} transparent animationType="fade" onRequestClose={props.onLater}>
      <Pressable
        style={dialogFrameStyles.backdrop}
        onPress={props.onLater}
        testID="parent-praise-backdrop"
      >
        {item && (
          <Pressable style={dialogFrameStyles.card} testID="parent-praise-popup">
            <Text style={styles.title}>
              {`${praiseIcons[praiseKind(item.referenceType)]} ${praiseReportTitle(wording, item.referenceType)}`}
            </Text>
            <Text style={styles.body} testID="parent-praise-popup-body">
              {praisePopupBody(wording, item)}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => props.onDismiss(item)}
                style={[styles.button, styles.dismiss]}
                testID="parent-praise-popup-dismiss"
              >
                <Text style={styles.dismissText}>{wording.dismissBtn}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={props.onLater}
                style={[styles.button, styles.later]}
                testID="parent-praise-popup-later"
              >
                <Text style={styles.laterText}>{wording.laterBtn}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: props.sending }}
                disabled={props.sending}
                onPress={() => props.onPraise(item)}
                style={[styles.button, styles.praise, props.sending && styles.dimmed]}
                testID="parent-praise-popup-confirm"
              >
                <Text style={styles.praiseText}>{`${wording.praiseVerb} 👍 +10`}</Text>
              </Pressable>
            </View>
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

/**
 * Stands above the styles because StyleSheet.create reads it while the module loads. PraiseSheet
 * imports it as well, so a new green changes the praise button in both places.
 */
export const praiseColors = { green: '#15803D', red: '#B91C1C', purple: '#6D28D9' };

/**
 * The button row may wrap, which keeps long translated labels from being squeezed on narrow
 * screens.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', color: '#111827' },
  body: { fontSize: 15, color: '#1F2937', lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 44, paddingHorizontal: 12, borderRadius: 10, justifyContent: 'center' },
  dismiss: { borderWidth: 1, borderColor: praiseColors.red },
  dismissText: { color: praiseColors.red, fontWeight: '700', fontSize: 14 },
  later: { backgroundColor: '#F3F4F6' },
  laterText: { color: '#374151', fontWeight: '700', fontSize: 14 },
  praise: { backgroundColor: praiseColors.green },
  praiseText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  dimmed: { opacity: 0.5 },
});
