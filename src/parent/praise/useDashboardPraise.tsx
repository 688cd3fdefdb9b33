/*
 * Joins the waiting opportunities with the active child and the child's progress, and returns
 * ready-made elements for the dashboard to place. Pills, popup and sheet all praise through one
 * send function, so they share the note wording and the single sending flag. The popup is for
 * exactly one waiting item and the banner for two or more, so the list length decides which of
 * them is offered.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { dailyGoalPercent, type ChildProgress } from '../dashboard/dashboardFigures';
import type { LinkedChild } from '../stack/LinkedChild';
import { PraiseBanner } from './PraiseBanner';
import type { PraiseOpportunity } from './PraiseOpportunity';
import { PraisePill } from './PraisePill';
import { PraisePopup } from './PraisePopup';
import { PraiseSheet } from './PraiseSheet';
import { praiseNote, praiseWording } from './praiseWording';
import type { PraiseState } from './usePraiseOpportunities';
import { usePraisePopup } from './usePraisePopup';

const STREAK_PILL_FROM = 5;

/** The dashboard's praise places: the two pills, the banner, and the popup and sheet overlays. */
export function useDashboardPraise(props: {
  praise: PraiseState;
  activeChild: LinkedChild | null;
  progress: ChildProgress | null;
  isFocused: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
}) {
  const { praise, activeChild, progress } = props;
  const gradeLevel = activeChild?.child_grade_level ?? null;
  // Without a child the grade is null, which selects the praise wording.
  const wording = useMemo(
    () => praiseWording(gradeLevel, props.isZhUi, props.isSimplified),
    [gradeLevel, props.isZhUi, props.isSimplified],
  );
  const { popup, closePopup, markSeen } = usePraisePopup(praise.opportunities, props.isFocused);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetPage, setSheetPage] = useState(0);
  const items = praise.opportunities;

  // Null means that nothing was awarded: there is no child, another praise is under way, or the
  // call failed.
  const send = async (item: PraiseOpportunity) => {
    if (!activeChild) return null;
    return praise.sendPraiseKudos(
      activeChild.child_id,
      item.referenceType,
      item.referenceId,
      praiseNote(wording, item),
    );
  };
  const dismiss = (item: PraiseOpportunity) => {
    if (!activeChild) return;
    void praise.dismissPraiseOpportunity(
      activeChild.child_id,
      item.referenceType,
      item.referenceId,
    );
  };
  // A pill praises the first entry of its type and needs one to exist; good progress alone shows
  // nothing.
  const pillFor = (referenceType: string, testID: string): ReactNode => {
    const first = items.find((item) => item.referenceType === referenceType);
    if (!first) return null;
    return (
      <PraisePill
        verb={wording.praiseVerb}
        sending={praise.sending}
        onPress={() => void send(first)}
        testID={testID}
      />
    );
  };

  // A streak of 4 shows no pill, 5 does if a streak entry waits. Until progress is loaded both
  // pills stay away.
  const pills = {
    streak:
      progress && progress.streakCount >= STREAK_PILL_FROM
        ? pillFor('streak_milestone', 'parent-praise-pill-streak')
        : null,
    daily:
      progress && dailyGoalPercent(progress) === 100
        ? pillFor('daily_goal', 'parent-praise-pill-daily')
        : null,
  };

  const banner =
    activeChild && items.length >= 2 ? (
      <PraiseBanner
        childName={activeChild.child_name}
        count={items.length}
        wording={wording}
        onPress={() => {
          setSheetPage(0);
          // Uses up this stay's automatic popup. Otherwise praising two items down to one in the
          // sheet could open the popup for the last.
          markSeen();
          setSheetShown(true);
        }}
      />
    ) : null;

  // The page is clamped while rendering, because praising or dismissing shortens the list: page 2
  // of three items becomes page 1 once two remain, and an empty list gives 0.
  const overlays = (
    <>
      <PraisePopup
        opportunity={popup}
        wording={wording}
        sending={praise.sending}
        onLater={closePopup}
        onDismiss={(item) => {
          // The popup closes without waiting for the answer. It keeps its own copy of the item, so
          // removal from the list would not close it.
          dismiss(item);
          closePopup();
        }}
        onPraise={(item) => {
          // Stays open unless the praise was awarded, so the parent can try again after a failure.
          void send(item).then((result) => {
            if (result?.awarded) closePopup();
          });
        }}
      />
      <PraiseSheet
        visible={sheetShown}
        page={Math.min(sheetPage, Math.max(0, items.length - 1))}
        onPageChange={setSheetPage}
        opportunities={items}
        childName={activeChild?.child_name ?? ''}
        wording={wording}
        sending={praise.sending}
        onClose={() => setSheetShown(false)}
        onPraise={(item) => void send(item)}
        onDismiss={dismiss}
      />
    </>
  );

  return { pills, banner, overlays };
}
