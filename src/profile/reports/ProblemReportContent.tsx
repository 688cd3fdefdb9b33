/*
 * Puts the report form and the list of earlier reports under two tabs and links them. The typed
 * values and the open tab live here, while useProblemReports does the loading and sending and
 * supplies the errors. A submission runs from ReportForm's button through submit to that hook; on
 * success the form is emptied and the view moves to the list, which triggers a load.
 * ProblemReportModal wraps the same view for callers that need a modal.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '../../platform/alert';
import { problemReportTexts } from './problemReportTexts';
import { reportColours as colours } from './reportColours';
import { EMPTY_REPORT_FORM, ReportForm, type ReportFormValues } from './ReportForm';
import { ReportList } from './ReportList';
import { useProblemReports } from './useProblemReports';

interface ContentProps {
  onClose: () => void;
  isZhUi?: boolean;
  isSimplified?: boolean;
}

/** The report view: a form for a new report and the list of the user's reports with replies. */
export function ProblemReportContent({
  onClose,
  isZhUi = false,
  isSimplified = false,
}: ContentProps) {
  const texts = problemReportTexts(isZhUi, isSimplified);
  const accessor = useProblemReports();
  // Taken out so that the effect depends on this function alone and not on the whole accessor.
  const { loadReports } = accessor;
  const [tab, setTab] = useState<'form' | 'history'>('form');
  // Held above the tabs, because switching to the list unmounts ReportForm; a half-written report
  // is still there on return.
  const [form, setForm] = useState<ReportFormValues>(EMPTY_REPORT_FORM);

  // Runs at each switch to the list, including the one made by submit. A new loadReports identity
  // while the list is open would load again as well.
  useEffect(() => {
    if (tab === 'history') void loadReports();
  }, [tab, loadReports]);

  const submit = async () => {
    // Trimmed once here, so the check and the request use the same text: a title of three spaces
    // counts as empty and is not sent.
    const title = form.title.trim();
    const description = form.description.trim();
    if (!title || !description) {
      systemAlert.show(texts.fillAll, '', [{ text: 'OK' }]);
      return;
    }
    const result = await accessor.submitReport({
      category: form.category,
      title,
      description,
      severity: form.severity,
    });
    // These three results are treated as a failed submission: the form keeps its values and stays
    // open, and accessor.error is what it shows.
    if (result === null || result === undefined || result === '') return;
    setForm(EMPTY_REPORT_FORM);
    systemAlert.show(texts.submitted, texts.submittedMessage, [{ text: 'OK' }]);
    setTab('history');
  };

  return (
    <SafeAreaView style={styles.screen} testID="problem-report">
      <View style={styles.header}>
        <Pressable
          testID="problem-report-back"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.side}
        >
          <Text style={styles.back}>{`← ${texts.back}`}</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.tabs}>
        {(['form', 'history'] as const).map((key) => (
          <Pressable
            key={key}
            testID={`problem-report-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>
              {key === 'form' ? texts.formTab : texts.historyTab}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 'form' ? (
          <ReportForm
            texts={texts}
            isZhUi={isZhUi}
            values={form}
            onChange={setForm}
            error={accessor.error}
            submitting={accessor.submitting}
            onSubmit={() => void submit()}
          />
        ) : (
          <ReportList
            texts={texts}
            reports={accessor.reports}
            loading={accessor.loading}
            error={accessor.error}
            onRefresh={() => void loadReports()}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The report view in a full-screen modal of its own; hiding it drops what was typed. */
export function ProblemReportModal({ visible, ...props }: ContentProps & { visible: boolean }) {
  // onRequestClose serves the Android back button and leads to the same onClose as the back link.
  // The content is mounted only while visible, so each opening starts on the form tab.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={props.onClose}
    >
      {visible ? <ProblemReportContent {...props} /> : null}
    </Modal>
  );
}

/**
 * Both side boxes are 80 wide, the right one empty, so the flex: 1 title stays centred in the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
  side: { width: 80 },
  back: { color: colours.accent, fontSize: 15 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colours.text },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colours.accent },
  tabText: { color: colours.muted, fontSize: 15 },
  tabTextActive: { color: colours.accent, fontWeight: '700' },
  body: { padding: 16, paddingBottom: 48 },
});
