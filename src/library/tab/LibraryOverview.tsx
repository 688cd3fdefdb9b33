import { Pressable, Text, View } from 'react-native';

import { LIFECYCLE_STAGES, type LifecycleStage, type StageCounts } from '../libraryTypes';
import { pick, STAGE_TABLE, type TabLanguage } from './libraryStageTable';
import { tabStyles as styles } from './libraryTabStyles';

type OverviewProps = {
  language: TabLanguage;
  counts: StageCounts;
  selectedStage: LifecycleStage | null;
  onToggleStage: (stage: LifecycleStage) => void;
  onMenuPress: () => void;
};

export function LibraryHeader({
  language,
  counts,
  selectedStage,
  onToggleStage,
  onMenuPress,
}: OverviewProps) {
  const total = LIFECYCLE_STAGES.reduce((sum, stage) => sum + counts[stage], 0);
  const active = LIFECYCLE_STAGES.filter((stage) => counts[stage] > 0).length;
  return (
    <View>
      <View style={styles.headerRow}>
        <View>
          <Text style={styles.title}>{pick(language, 'My Library', '詞彙庫', '词汇库')}</Text>
          <Text style={styles.subLine}>{`${total} words · ${active} stages active`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(language, 'More options', '更多選項', '更多选项')}
          onPress={onMenuPress}
          style={styles.menu}
        >
          <Text style={styles.menuText}>⋮</Text>
        </Pressable>
      </View>
      <View style={styles.pills}>
        {LIFECYCLE_STAGES.map((stage) => (
          <Pressable
            key={stage}
            testID={`library-pill-${stage}`}
            accessibilityRole="button"
            accessibilityState={{ selected: stage === selectedStage }}
            onPress={() => onToggleStage(stage)}
            style={[styles.pill, stage === selectedStage && styles.pillSelected]}
          >
            <Text style={styles.pillText}>{`${STAGE_TABLE[stage].icon} ${counts[stage]}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type BannerProps = {
  language: TabLanguage;
  toLearnCount: number;
  stagedPracticeCount: number;
  onStartPractice?: () => void;
  onGoPractice: () => void;
};

/** The strong banner for five or more To-Learn words, else the staged-words one, else none. */
export function StartBanner({
  language,
  toLearnCount,
  stagedPracticeCount,
  onStartPractice,
  onGoPractice,
}: BannerProps) {
  if (toLearnCount >= 5) {
    const n = toLearnCount;
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.bannerStrong}
        onPress={() => onStartPractice?.()}
      >
        <Text style={styles.bannerStrongText}>
          {`⚡ ${pick(language, `Start Practice — ${n} words ready!`, `開始修煉 — ${n} 個單字已就緒！`, `开始修炼 — ${n} 个单词已就绪！`)}`}
        </Text>
      </Pressable>
    );
  }
  if (stagedPracticeCount > 0) {
    const n = stagedPracticeCount;
    return (
      <Pressable accessibilityRole="button" style={styles.bannerLight} onPress={onGoPractice}>
        <Text style={styles.bannerLightText}>
          {`⚡ ${pick(language, `Go Practice — ${n} selected`, `前往練習 — ${n} 個已選`, `前往练习 — ${n} 个已选`)}`}
        </Text>
      </Pressable>
    );
  }
  return null;
}

function renderStageCard(
  stage: LifecycleStage,
  { language, counts, selectedStage, onToggleStage }: Omit<OverviewProps, 'onMenuPress'>,
) {
  const look = STAGE_TABLE[stage];
  const selected = stage === selectedStage;
  return (
    <Pressable
      key={stage}
      testID={`library-stage-${stage}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onToggleStage(stage)}
      style={[
        styles.stageCard,
        selected && { backgroundColor: look.selectedColor, borderColor: look.selectedColor },
      ]}
    >
      <View style={styles.stageTop}>
        <Text style={styles.stageIcon}>{look.icon}</Text>
        <View
          style={[
            styles.badge,
            { backgroundColor: selected ? 'rgba(255,255,255,0.25)' : look.badgeBg },
          ]}
        >
          <Text style={[styles.badgeText, { color: selected ? '#ffffff' : look.badgeText }]}>
            {counts[stage]}
          </Text>
        </View>
      </View>
      <Text style={[styles.stageLabel, selected && { color: '#ffffff' }]}>
        {look.label[language]}
      </Text>
      <Text style={[styles.stageSub, selected && { color: 'rgba(255,255,255,0.75)' }]}>
        {look.subLine}
      </Text>
    </Pressable>
  );
}

export function StageGrid(props: Omit<OverviewProps, 'onMenuPress'>) {
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.gridRow}>
        {renderStageCard('words_to_learn', props)}
        {renderStageCard('practicing', props)}
      </View>
      <View style={styles.gridRow}>
        {renderStageCard('well_learned', props)}
        {renderStageCard('yulo_learned', props)}
      </View>
    </View>
  );
}
