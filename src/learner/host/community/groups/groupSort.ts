import type { StudyGroup } from '../../../../community/groups/StudyGroup';
import type { GroupSortKey } from '../../state/useHostCommunityNavState';

const comparisons: Record<GroupSortKey, (a: StudyGroup, b: StudyGroup) => number> = {
  date: (a, b) => Date.parse(a.created_at) - Date.parse(b.created_at),
  name: (a, b) => a.name.localeCompare(b.name),
  members: (a, b) => a.member_count - b.member_count,
};

/** A sorted copy of the group table; descending reverses the comparison. */
export function sortGroups(groups: StudyGroup[], key: GroupSortKey, ascending: boolean) {
  const compare = comparisons[key];
  return [...groups].sort((a, b) => (ascending ? compare(a, b) : compare(b, a)));
}

/** A tap on a sort chip: the active one turns round; another starts A–Z or largest/newest first. */
export function nextGroupSort(
  current: { key: GroupSortKey; ascending: boolean },
  tapped: GroupSortKey,
): { key: GroupSortKey; ascending: boolean } {
  if (tapped === current.key) return { key: tapped, ascending: !current.ascending };
  return { key: tapped, ascending: tapped === 'name' };
}
