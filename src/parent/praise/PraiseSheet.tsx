/*
 * Shows the waiting opportunities in a bottom sheet as a horizontal pager with one page per entry.
 * The current page is held by the caller: swipes and the step buttons both report through
 * onPageChange, and the new page comes back as a prop that drives the dots, the indicator and the
 * disabled steps. The sheet itself stores only the measured page width, which turns a scroll
 * offset into a page and a page into an offset. Praise and dismiss hand the page's own item to the
 * caller, who is expected to pass a new list when an entry is gone.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { praiseColors } from './PraisePopup';
import type { PraiseOpportunity } from './PraiseOpportunity';
import {
  praiseBannerText,
  praiseIcons,
  praiseKind,
  praiseReportTitle,
  praiseSheetDescription,
  type PraiseWording,
} from './praiseWording';

/**
 * A fixed height gives the flexible pager box a definite space to fill; without it the box would
 * have no remaining height to take from the sheet.
 */
const SHEET_HEIGHT = 440;

/** Every waiting opportunity, one page each, with praise and dismiss on each page. */
export function PraiseSheet(props: {
  /**
   * Controls only the modal; an empty list does not close the sheet, so the caller has to turn
   * this off.
   */
  visible: boolean;
  /**
   * Counted from zero, while the indicator adds one: page 0 of three entries reads "1 / 3".
   */
  page: number;
  /**
   * Called for scroll events as well as for step taps, so the same page can be reported many times
   * in a row and the handler should tolerate repeats.
   */
  onPageChange: (page: number) => void;
  /**
   * The pair of type and id forms the React key of the dots and the pages, so it has to be unique
   * within the list. The length also feeds the title and the indicator, so both follow when an
   * entry is removed.
   */
  opportunities: PraiseOpportunity[];
  childName: string;
  wording: PraiseWording;
  /**
   * One flag for the whole sheet: while a send runs, the praise button is disabled on each page,
   * not just on the page that was tapped. Dismiss stays available.
   */
  sending: boolean;
  onClose: () => void;
  onPraise: (item: PraiseOpportunity) => void;
  onDismiss: (item: PraiseOpportunity) => void;
}) {
  const { opportunities: items, wording, page } = props;
  // Needed to scroll from the step buttons, since the ScrollView keeps its own offset and does not
  // follow the page prop.
  const pager = useRef<ScrollView>(null);
  // Zero until the pager box reports its first layout. Until then the pages get an undefined width
  // and size themselves, because a width of 0 would make them collapse. A later layout, for
  // example after a rotation, replaces the value.
  const [pageWidth, setPageWidth] = useState(0);
  // With a single entry there is nothing to step through, so the dots and the footer are both left
  // out.
  const several = items.length > 1;

  // Rounds to the nearest page, so the page changes halfway through a swipe: at a width of 358, an
  // offset of 170 gives 0.47 and page 0, while 190 gives 0.53 and page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and the division would report NaN or Infinity as the
    // page.
    if (pageWidth <= 0) return;
    props.onPageChange(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  // Does not clamp its argument; the step buttons keep it in range by being disabled on the first
  // and last page.
  const scrollToPage = (next: number) => {
    // Each page is exactly one pager width wide, so page 2 at a width of 358 starts at 716.
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
    // Reported at once, so the indicator does not wait for the animation; the scroll events that
    // follow report through onScroll too.
    props.onPageChange(next);
  };

  // The backdrop is a sibling drawn before the sheet rather than its parent, so a tap inside the
  // sheet cannot bubble up to it and close the modal.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={props.onClose}
          testID="parent-praise-sheet-backdrop"
        />
        <View style={styles.sheet} testID="parent-praise-sheet">
          <View style={styles.header}>
            <Text style={styles.headerText} testID="parent-praise-sheet-title">
              {praiseBannerText(wording, props.childName, items.length)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="✕"
              onPress={props.onClose}
              style={styles.close}
              testID="parent-praise-sheet-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          {several && (
            <View style={styles.dots}>
              {items.map((item, index) => (
                <View
                  key={`${item.referenceType}:${item.referenceId}`}
                  style={[styles.dot, index === page && styles.dotCurrent]}
                />
              ))}
            </View>
          )}
          <View
            style={styles.pagerBox}
            onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
          >
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="parent-praise-pager"
            >
              {items.map((item) => (
                <View
                  key={`${item.referenceType}:${item.referenceId}`}
                  style={[styles.page, { width: pageWidth || undefined }]}
                  testID={`parent-praise-card-${item.referenceType}`}
                >
                  <Text style={styles.icon}>{praiseIcons[praiseKind(item.referenceType)]}</Text>
                  <Text style={styles.cardTitle}>
                    {praiseReportTitle(wording, item.referenceType)}
                  </Text>
                  <Text style={styles.description}>{praiseSheetDescription(wording, item)}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: props.sending }}
                    disabled={props.sending}
                    onPress={() => props.onPraise(item)}
                    style={[styles.praise, props.sending && styles.dimmed]}
                    testID={`parent-praise-card-send-${item.referenceType}`}
                  >
                    <Text style={styles.praiseText}>{`${wording.praiseVerb} 👍 +10 Kudos`}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => props.onDismiss(item)}
                    style={styles.dismiss}
                    testID={`parent-praise-card-dismiss-${item.referenceType}`}
                  >
                    <Text style={styles.dismissText}>{wording.dismissBtn}</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
          {several && (
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="button"
                disabled={page <= 0}
                onPress={() => scrollToPage(page - 1)}
                style={[styles.step, page <= 0 && styles.dimmed]}
                testID="parent-praise-prev"
              >
                <Text style={styles.stepText}>{wording.prev}</Text>
              </Pressable>
              <Text
                style={styles.indicator}
                testID="parent-praise-page"
              >{`${page + 1} / ${items.length}`}</Text>
              <Pressable
                accessibilityRole="button"
                disabled={page >= items.length - 1}
                onPress={() => scrollToPage(page + 1)}
                style={[styles.step, page >= items.length - 1 && styles.dimmed]}
                testID="parent-praise-next"
              >
                <Text style={styles.stepText}>{wording.next}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame pushes the sheet to the bottom, and the backdrop is positioned absolutely so that it
 * covers the screen without taking part in that layout. The current dot overrides only width and
 * colour and therefore has to come after the plain dot in the style array.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, fontSize: 16, fontWeight: '800', color: '#111827' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, color: '#374151' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D1D5DB' },
  dotCurrent: { width: 20, backgroundColor: praiseColors.purple },
  pagerBox: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 12 },
  icon: { fontSize: 36 },
  cardTitle: { fontSize: 17, fontWeight: '800', color: '#111827' },
  description: { fontSize: 15, color: '#1F2937', textAlign: 'center' },
  praise: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: praiseColors.green,
  },
  praiseText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  dismiss: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  dismissText: { color: '#4B5563', fontSize: 14, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  stepText: { color: praiseColors.purple, fontWeight: '700', fontSize: 14 },
  indicator: { fontSize: 14, color: '#374151' },
  dimmed: { opacity: 0.5 },
});
