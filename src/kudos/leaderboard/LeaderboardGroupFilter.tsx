/*
 * Shows the chosen study group on a button and, while open, a menu of groups beneath it. Both the
 * choice and the open state belong to the parent, so a press only calls a setter and the new look
 * arrives with the next props. The button toggles the menu, and picking an entry closes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { groupFilterLabel, type Pick3, type StudyGroupOption } from './leaderboardModel';

export interface LeaderboardGroupFilterProps {
  /**
   * Null means no filter, that is, all groups; the menu has its own entry for it.
   */
  groupFilter: string | null;
  setGroupFilter: (groupId: string | null) => void;
  options: readonly StudyGroupOption[];
  open: boolean;
  setOpen: (open: boolean) => void;
  t: Pick3;
}

/** The group filter button and its menu, which floats over the content beneath. */
export function LeaderboardGroupFilter(props: LeaderboardGroupFilterProps) {
  const { groupFilter, t } = props;
  // Picking the current entry again closes the menu without calling setGroupFilter, so the parent
  // is not told of a change that did not happen.
  const choose = (groupId: string | null) => {
    if (groupId !== groupFilter) props.setGroupFilter(groupId);
    props.setOpen(false);
  };
  // The entry for all groups is added in front of the options. Its null id becomes 'all' in the
  // React key and the test id.
  const entries: { id: string | null; name: string }[] = [
    { id: null, name: t('All groups', '全部群組', '全部群组') },
    ...props.options,
  ];
  return (
    <View style={local.holder}>
      <Pressable
        testID="leaderboard-group-filter"
        accessibilityRole="button"
        accessibilityLabel={t('Select group filter', '選擇群組篩選', '选择群组筛选')}
        onPress={() => props.setOpen(!props.open)}
        style={local.button}
      >
        <Text style={local.buttonText} numberOfLines={1}>
          {t('Group filter: ', '群組篩選：', '群组筛选：')}
          {groupFilterLabel(groupFilter, props.options, t)} {props.open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {props.open ? (
        <View style={local.menu} testID="leaderboard-group-menu">
          <ScrollView nestedScrollEnabled>
            {entries.map((entry) => {
              const current = entry.id === groupFilter;
              return (
                <Pressable
                  key={entry.id ?? 'all'}
                  testID={`leaderboard-group-option-${entry.id ?? 'all'}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  onPress={() => choose(entry.id)}
                  style={local.entry}
                >
                  <Text style={[local.entryText, current && local.currentEntry]}>{entry.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely from the bottom edge of the holder, so opening it does not
 * push the content below. The holder's zIndex lifts the whole filter above its later siblings, and
 * elevation does the same for the menu on Android. Beyond a height of 200 the entries scroll.
 */
const local = StyleSheet.create({
  holder: { marginTop: 10, zIndex: 10 },
  button: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    backgroundColor: '#f8fafc',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 14, color: '#0f172a', fontWeight: '600' },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    backgroundColor: '#ffffff',
    zIndex: 20,
    elevation: 8,
    shadowColor: '#0f172a',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  entry: { paddingVertical: 10, paddingHorizontal: 12 },
  entryText: { fontSize: 14, color: '#0f172a' },
  currentEntry: { fontWeight: '800', color: '#4f46e5' },
});
