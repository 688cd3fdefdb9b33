/*
 * Sends praise for a story passage and reports the outcome through the host's callbacks. The
 * record of what was already praised lives in useFellowPraise, keyed by a reference made of the
 * entry and the sender; the only state kept here is the entry whose request is running.
 */
import { useState } from 'react';

import { useFellowPraise } from '../../../kudos/praise/useFellowPraise';
import type { StoryChainEntry } from '../gameRecords';
import { storyPraiseReference } from './storyViewLogic';
import { praisedEntryText } from './storyViewTexts';

type Options = {
  gameGroupId: string | null;
  sessionUserId: string | null;
  isZhUi: boolean;
  toFriendlyGroupError: (message: string) => string;
  setMessage: (message: string | null) => void;
  onPraised: (entryId: string) => void;
};

/** One kudos to a passage's author, at most once per passage while the view lasts. */
export function useStoryPraise(options: Options) {
  const { gameGroupId, sessionUserId, isZhUi, setMessage } = options;
  const fellow = useFellowPraise(sessionUserId, options.toFriendlyGroupError);
  const [praisingEntryId, setPraisingEntryId] = useState<string | null>(null);

  // Without a signed-in user no reference can be built, so the answer is false.
  const hasPraised = (entryId: string) =>
    !!sessionUserId && fellow.hasPraised(storyPraiseReference(entryId, sessionUserId));

  const praiseEntry = async (entry: StoryChainEntry) => {
    if (!gameGroupId || !sessionUserId) return;
    const referenceId = storyPraiseReference(entry.id, sessionUserId);
    // Checked before any state changes, so a repeated press sends nothing and leaves the current
    // message in place.
    if (fellow.hasPraised(referenceId)) return;
    setPraisingEntryId(entry.id);
    setMessage(null);
    const result = await fellow.praiseFellow({
      groupId: gameGroupId,
      toUserId: entry.user_id,
      sourceKind: 'social_game',
      referenceId,
      note: 'Story chain like',
    });
    // Cleared before the result is examined, so success and failure both end the busy state.
    setPraisingEntryId(null);
    if (result.success) {
      options.onPraised(entry.id);
      setMessage(praisedEntryText(isZhUi, entry.user_display_name));
    } else if (result.error) {
      // A failure without a text shows nothing, since the earlier message was already cleared.
      setMessage(result.error);
    }
  };

  return { praisingEntryId, hasPraised, praiseEntry };
}
