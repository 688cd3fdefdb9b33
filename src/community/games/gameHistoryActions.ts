/*
 * Loads a group's finished games into the host: riddle rounds with one read, stories with a list
 * read followed by the passages and likes of each story. Both loads empty their data for a missing
 * group or a failed list read, and otherwise hand the rows to the gameRecords mappers first.
 */
import type { CommunityGamesHostContract } from './communityGamesContract';
import {
  mapHistoryStoryEntries,
  mapRiddleHistoryItems,
  mapStoryHistoryItems,
  mapStoryLikes,
  type StoryChainEntry,
} from './gameRecords';
import { callGameProcedure, fetchFinishedRiddleSessions } from './groupGamesService';

export function createGameHistoryActions(host: CommunityGamesHostContract) {
  const loadRiddleHistory = async (groupId: string | null) => {
    if (!groupId) {
      host.setRiddleHistoryItems([]);
      return;
    }
    host.setRiddleHistoryLoading(true);
    const { data, error } = await fetchFinishedRiddleSessions(groupId);
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setRiddleHistoryItems([]);
    } else {
      host.setRiddleHistoryItems(mapRiddleHistoryItems(data));
    }
    host.setRiddleHistoryLoading(false);
  };

  const loadStoryHistory = async (groupId: string | null) => {
    // Writes the list and both maps together, so that the items, passages and likes in the host
    // stem from one load.
    const setAll = (
      items: ReturnType<typeof mapStoryHistoryItems>,
      entries: Record<string, StoryChainEntry[]>,
      likes: Record<string, Record<string, number>>,
    ) => {
      host.setStoryHistoryItems(items);
      host.setStoryHistoryEntryMap(entries);
      host.setStoryHistoryLikeMap(likes);
    };
    if (!groupId) {
      setAll([], {}, {});
      return;
    }
    host.setStoryHistoryLoading(true);
    host.setGameError(null);
    const { data, error } = await callGameProcedure('list_story_chain_history', {
      p_group_id: groupId,
      p_limit: 10,
    });
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      setAll([], {}, {});
      host.setStoryHistoryLoading(false);
      return;
    }
    const items = mapStoryHistoryItems(data);
    // `Promise.all` keeps the order of `items` whichever answer comes first, which lets the loop
    // below pair story and passages by index.
    const entryLists = await Promise.all(
      items.map(async (item) => {
        const result = await callGameProcedure('list_story_chain_entries', {
          p_session_id: item.session_id,
        });
        // A story whose passages cannot be read stays in the list with none, so one failure does
        // not cost the others.
        return result.error !== null ? [] : mapHistoryStoryEntries(result.data, host.isZhUi);
      }),
    );
    const likeLists = await Promise.all(
      items.map((item) =>
        callGameProcedure('list_story_entry_likes', { p_session_id: item.session_id }),
      ),
    );
    const entries: Record<string, StoryChainEntry[]> = {};
    const likes: Record<string, Record<string, number>> = {};
    items.forEach((item, index) => {
      entries[item.session_id] = entryLists[index];
      const liked = likeLists[index];
      // A failed like read leaves the session out of the map, unlike failed passages, which give
      // an empty list; readers of the like map must expect a missing key.
      if (liked.error === null && Array.isArray(liked.data)) {
        likes[item.session_id] = mapStoryLikes(liked.data);
      }
    });
    setAll(items, entries, likes);
    host.setStoryHistoryLoading(false);
  };

  return { loadRiddleHistory, loadStoryHistory };
}
