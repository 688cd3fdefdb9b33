import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import type { PetType } from '../../core/preferences/Preferences';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';
import { getPetUnlockThreshold, isPetUnlocked } from '../isPetUnlocked';
import { PetOptionRow } from './PetOptionRow';
import { petSettingsColors as colors } from './petSettingsColors';
import { fillIn, petSettingsTexts, type PetSettingsTexts } from './petSettingsTexts';

export interface PetSettingsPageProps {
  visible: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  /** What an unset show-pet switch means for this learner. */
  defaultPetEnabled: boolean;
  gradeLevel: GradeLevel | null | undefined;
  wellLearnedCount: number;
  onClose: () => void;
}

const PETS: readonly {
  type: PetType;
  name: 'pet1Name' | 'pet2Name';
  description: 'pet1Desc' | 'pet2Desc';
}[] = [
  { type: 'pet1', name: 'pet1Name', description: 'pet1Desc' },
  { type: 'pet2', name: 'pet2Name', description: 'pet2Desc' },
];

const THUMBNAILS: Record<PetType, number> = {
  pet1: require('../../../assets/animation/pet1_thumb.png'),
  pet2: require('../../../assets/animation/pet2_thumb.png'),
};

// A failed device write still changes the setting for this run; the page shows nothing of it.
const ignoreWriteFailure = (write: Promise<void>) => {
  write.catch(() => undefined);
};

/** Show the pet or not, which pet, and whether it hides during practice. */
export function PetSettingsPage(props: PetSettingsPageProps) {
  const preferences = usePreferences();
  const insets = useSafeAreaInsets();
  const texts = petSettingsTexts(props.isZhUi, props.isSimplified);
  const unlocked = (pet: PetType) => isPetUnlocked(props.gradeLevel, pet, props.wellLearnedCount);
  const anyUnlocked = PETS.some((pet) => unlocked(pet.type));
  const showPet = anyUnlocked && (preferences.petEnabled ?? props.defaultPetEnabled);

  const lockedLines = (pet: PetType): [string, string] | null => {
    if (unlocked(pet)) return null;
    const n = getPetUnlockThreshold(props.gradeLevel, pet);
    return [
      fillIn(texts.unlockAt, { n }),
      fillIn(texts.progress, { x: props.wellLearnedCount, n }),
    ];
  };

  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={props.onClose}
    >
      <View testID="pet-settings-page" style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable
            testID="pet-settings-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={props.onClose}
          >
            <Ionicons name="arrow-back" size={24} color={colors.text} />
          </Pressable>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <Section icon="paw" title={texts.showPet} description={texts.showPetDesc}>
            <View style={styles.switchRow}>
              <Text style={styles.label}>
                {texts.showPet}
                {'  '}
                <Text style={styles.hint}>
                  {props.defaultPetEnabled ? texts.defaultHintOn : texts.defaultHintOff}
                </Text>
              </Text>
              <Switch
                testID="pet-show-switch"
                value={showPet}
                disabled={!anyUnlocked}
                onValueChange={(on) => ignoreWriteFailure(preferences.setPetEnabled(on))}
              />
            </View>
            {anyUnlocked ? null : <Text style={styles.lockedHint}>{texts.bothLockedHint}</Text>}
          </Section>
          <Section
            icon="swap-horizontal"
            title={texts.petSelection}
            description={texts.petSelectionDesc}
          >
            {PETS.map((pet) => (
              <PetOptionRow
                key={pet.type}
                testID={`pet-option-${pet.type}`}
                thumbnail={THUMBNAILS[pet.type]}
                name={texts[pet.name]}
                description={texts[pet.description]}
                lockedLines={lockedLines(pet.type)}
                selected={preferences.petType === pet.type}
                onPress={() => ignoreWriteFailure(preferences.setPetType(pet.type))}
              />
            ))}
          </Section>
          <HideInPracticeSection texts={texts} />
        </ScrollView>
      </View>
    </Modal>
  );
}

function HideInPracticeSection({ texts }: { texts: PetSettingsTexts }) {
  const { petHideInPractice, setPetHideInPractice } = usePreferences();
  return (
    <Section icon="eye-off" title={texts.hideInPractice} description={texts.hideInPracticeDesc}>
      <View style={styles.switchRow}>
        <Text style={styles.label}>{texts.hideInPractice}</Text>
        <Switch
          testID="pet-hide-switch"
          value={petHideInPractice}
          onValueChange={(hide) => ignoreWriteFailure(setPetHideInPractice(hide))}
        />
      </View>
    </Section>
  );
}

function Section(props: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Ionicons name={props.icon} size={20} color={colors.green} />
        <Text style={styles.sectionTitle}>{props.title}</Text>
      </View>
      <Text style={styles.description}>{props.description}</Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  content: { paddingHorizontal: 16, gap: 16 },
  section: {
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
  description: { fontSize: 14, color: colors.secondary },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontSize: 15, color: colors.text },
  hint: { fontSize: 12, color: colors.muted },
  lockedHint: { fontSize: 13, color: colors.secondary },
});
