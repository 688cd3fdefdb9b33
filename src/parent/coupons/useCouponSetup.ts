/*
 * Drives the parent's coupon screen: which children are selected, the create or edit form, and the
 * saving, toggling and deciding that act on the backend. The selection is worked out on each
 * render and reduced to a scope of child ids, and a change of scope reloads the coupons and the
 * pending requests. Every action clears both message lines, looks up the signed-in parent, calls
 * the service, and on success reports and reloads. The loads and the actions write to the same
 * error line, so the order of clearing, reporting and reloading matters.
 */
import { useEffect, useRef, useState } from 'react';

import { fillNamed } from '../dashboard/parentDashboardTexts';
import { useParentContext } from '../stack/ParentContext';
import {
  couponScope,
  defaultSelection,
  parseRequiredKudos,
  pressAllChildren,
  pressChild,
  type CouponRedemptionRequest,
  type ParentExchangeCouponGroup,
} from './couponModel';
import {
  createCoupon,
  decideRedemption,
  editCoupon,
  setCouponActive,
  type CallError,
} from './couponService';
import { failureMessage, type CouponTexts } from './couponTexts';
import { requireParentId, useCouponLists } from './useCouponLists';

/**
 * Null editingIds means the form creates coupons; a list holds the ids of the coupons being
 * edited. The price stays text while it is typed and is parsed on save.
 */
const initialForm = {
  editingIds: null as string[] | null,
  kudosText: '500',
  description: '',
  active: true,
};

const failedCount = (results: CallError[]) => results.filter((error) => !!error).length;

/** The count of failed calls, followed by the backend's reason when one came back. */
function someFailedText(template: string, results: CallError[]): string {
  // With three results of which one failed with the message "Too high", the outcome is "Failed to
  // save some coupons (1/3): Too high". If several failed, the first message found is the one
  // shown.
  const counted = fillNamed(template, { k: failedCount(results), n: results.length });
  const reason = results.find((error) => error?.message)?.message;
  return reason ? `${counted}: ${reason}` : counted;
}

/** The rewards screen's state: selection, form, both lists and the four actions on them. */
export function useCouponSetup(texts: CouponTexts, languageKey: string) {
  const { children, activeChildId } = useParentContext();
  // Holds the parent's raw choice, which may be empty. Code below should use the derived
  // selection.
  const [chosen, setChosen] = useState<string[]>([]);
  // The selection never stays empty while the parent has children.
  const selection = defaultSelection(chosen, children, activeChildId);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState(initialForm);
  const [saving, setSaving] = useState(false);
  const [decidingId, setDecidingId] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // A ref changes at once, whereas state would still show the old value to a second press before
  // the next render. It is a set because different requests may be decided side by side.
  const deciding = useRef(new Set<string>());
  const scope = couponScope(selection, children, activeChildId);
  // A string is compared by content, so a new array with the same ids doesn't restart the loads.
  const scopeKey = scope.join(',');

  const { coupons, pending, couponsLoading, loadCoupons, loadPending } = useCouponLists(
    texts,
    setError,
  );
  // The selection, the active child, the children and the language start both loads.
  // Set when a save narrows the selection to the children it failed for: the reload that the
  // narrowing starts keeps the save's error text.
  const keepErrorOnReload = useRef(false);
  useEffect(() => {
    // The flag is read and lowered in one go, so it spares the error for a single reload and the
    // next one clears the line as usual.
    const keepError = keepErrorOnReload.current;
    keepErrorOnReload.current = false;
    // Splitting an empty string gives one empty id, not an empty list, so that case is handled
    // apart.
    void loadCoupons(scopeKey === '' ? [] : scopeKey.split(','), keepError);
    void loadPending(keepError);
  }, [scopeKey, activeChildId, children, languageKey, loadCoupons, loadPending]);

  const resetForm = () => {
    setForm(initialForm);
    setFormOpen(false);
  };

  const save = async () => {
    const price = parseRequiredKudos(form.kudosText);
    const editing = form.editingIds;
    // An edit addresses coupons by id and needs no selected child. These checks return before
    // saving is set, so the finally block isn't needed to undo it.
    if (!editing && selection.length === 0) return setError(texts.noChildSelected);
    if (price === null) return setError(texts.badKudos);
    const description = form.description.trim();
    if (!description) return setError(texts.noDescription);
    setSaving(true);
    setError(null);
    setSuccess(null);
    try {
      const parentId = await requireParentId(texts);
      const values = {
        requiredKudos: price,
        rewardDescription: description,
        isActive: form.active,
      };
      const targets = editing ?? selection;
      // A refused call resolves with its error, so one refusal doesn't hide the others. The
      // results keep the order of targets, which the index lookup below depends on.
      const results = await Promise.all(
        targets.map((id) =>
          editing
            ? editCoupon(parentId, id, values)
            : createCoupon(parentId, { ...values, childId: id }),
        ),
      );
      const failed = failedCount(results);
      if (failed > 0) {
        setError(someFailedText(texts.someSavesFailed, results));
        // The children whose coupon was made leave the selection (which reloads the list), so
        // pressing Save again makes only the missing coupons.
        if (!editing && failed < results.length) {
          // For targets a, b, c with b refused, the selection becomes just b. When all of them
          // failed it stays as it is and no reload follows, so raising the flag then would leave
          // it set for some later, unrelated reload.
          keepErrorOnReload.current = true;
          setChosen(targets.filter((_, index) => !!results[index]));
        }
        // The form keeps its values and stays open for another try; finally still ends the saving
        // state.
        return;
      }
      setSuccess(editing ? texts.updated : fillNamed(texts.created, { n: selection.length }));
      resetForm();
      // The load clears the error line but not the success text, and it catches its own failures,
      // so a failed reload isn't reported as a failed save.
      await loadCoupons(scope);
    } catch (failure) {
      setError(failureMessage(failure, texts.saveFailed));
    } finally {
      setSaving(false);
    }
  };

  const toggle = async (group: ParentExchangeCouponGroup) => {
    setSaving(true);
    setError(null);
    setSuccess(null);
    try {
      const parentId = await requireParentId(texts);
      // Each coupon flips its own flag, not the group's.
      const results = await Promise.all(
        group.items.map((coupon) => setCouponActive(parentId, coupon.id, !coupon.isActive)),
      );
      const failed = failedCount(results);
      if (failed > 0) {
        setError(someFailedText(texts.someTogglesFailed, results));
        return;
      }
      setSuccess(texts.toggled);
      await loadCoupons(scope);
    } catch (failure) {
      setError(failureMessage(failure, texts.toggleFailed));
    } finally {
      setSaving(false);
    }
  };

  const decide = async (request: CouponRedemptionRequest, decision: 'approve' | 'reject') => {
    // A second press on the same request while its decision runs is ignored.
    if (deciding.current.has(request.id)) return;
    deciding.current.add(request.id);
    setDecidingId(request.id);
    setError(null);
    setSuccess(null);
    try {
      const parentId = await requireParentId(texts);
      await decideRedemption(parentId, request.id, decision);
      setSuccess(decision === 'approve' ? texts.approved : texts.rejected);
      // Both loads clear the error line before their first await, so neither wipes out a failure
      // that the other reports afterwards.
      await Promise.all([loadCoupons(scope), loadPending()]);
    } catch (failure) {
      setError(failureMessage(failure, texts.decisionFailed));
    } finally {
      // Released on failure as well, so that the parent can press again.
      deciding.current.delete(request.id);
      // If request 2 was pressed while request 1 was running, the id already belongs to 2, and the
      // end of 1 must not clear it.
      setDecidingId((current) => (current === request.id ? null : current));
    }
  };

  const startEdit = (group: ParentExchangeCouponGroup) => {
    // Takes the ids of the whole group, so one save writes the same price, description and status
    // to every coupon in it.
    setForm({
      editingIds: group.items.map((coupon) => coupon.id),
      kudosText: String(group.requiredKudos),
      description: group.rewardDescription,
      active: group.isActive,
    });
    setFormOpen(true);
    setError(null);
    setSuccess(null);
  };

  return {
    children,
    selection,
    // Both presses start from the derived selection, so they change what the parent sees even when
    // nothing has been chosen yet.
    pressAll: () => setChosen(pressAllChildren(selection, children)),
    pressChild: (childId: string) => setChosen(pressChild(selection, childId)),
    formOpen,
    // Closing the form this way keeps its text and editingIds; cancelEdit is what discards them.
    toggleForm: () => setFormOpen((open) => !open),
    form,
    setKudosText: (kudosText: string) => setForm((current) => ({ ...current, kudosText })),
    setDescription: (description: string) => setForm((current) => ({ ...current, description })),
    setActive: (active: boolean) => setForm((current) => ({ ...current, active })),
    coupons,
    pending,
    couponsLoading,
    saving,
    decidingId,
    error,
    success,
    save,
    cancelEdit: resetForm,
    toggle,
    decide,
    startEdit,
  };
}

export type CouponSetupState = ReturnType<typeof useCouponSetup>;
