/*
 * Renders the fields or cards of the current step and writes each choice straight into the form it
 * is given. It keeps no state of its own, so a choice survives moving back and forth between
 * steps. Moving on, blocking and saving belong to the modal around it. Steps 2, 4 and 5 share one
 * pattern: a list of pressable cards, with the one that matches the form's value marked as
 * selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { pickText, type LanguageForm } from '../../tasks/titles/languageForm';
import type { WizardForm } from './useWizardForm';
import { wizardStyles as styles } from './wizardStyles';
import { SELECTED_GRADE_TINT, WIZARD_GRADE_CARDS, wizardRegionLabel } from './wizardSteps';
import { ROLE_CARDS, WIZARD_TEXTS as T } from './wizardTexts';

/** What the current step shows under its title. */
export function WizardStepBody({ form, lang }: { form: WizardForm; lang: LanguageForm }) {
  // The parameter type accepts just the entries of `WIZARD_TEXTS`; card titles and labels come
  // from other tables and call `pickText` directly.
  const t = (forms: (typeof T)[keyof typeof T]) => pickText(forms, lang);
  switch (form.step) {
    case 1:
      return <Text style={styles.sub}>{t(T.step1Sub)}</Text>;
    case 2:
      return (
        <View>
          {ROLE_CARDS.map((card) => {
            // Exactly the form's role is compared, so a prefilled role without a card leaves all
            // cards unselected. Pressing a card replaces the role, and with it the number of steps
            // the modal counts.
            const selected = form.role === card.role;
            return (
              <Pressable
                key={card.role}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`wizard-role-${card.role}`}
                style={[styles.card, selected && styles.cardSelected]}
                onPress={() => form.setRole(card.role)}
              >
                <Ionicons name={card.icon} size={24} color={selected ? '#3949ab' : '#5c6bc0'} />
                <View style={styles.cardText}>
                  <Text style={styles.cardTitle}>{pickText(card.title, lang)}</Text>
                  <Text style={styles.cardSub}>{pickText(card.subtitle, lang)}</Text>
                </View>
              </Pressable>
            );
          })}
          <Text style={styles.warning}>{t(T.step2RoleNote)}</Text>
        </View>
      );
    // The text is stored as typed, spaces included; trimming happens when the modal saves. The
    // placeholder follows the role chosen on step 2, with the learner's text for any role but
    // parent.
    case 3:
      return (
        <View>
          <Text style={styles.sub}>{t(T.step3Sub)}</Text>
          <TextInput
            testID="wizard-name"
            style={styles.input}
            value={form.name}
            onChangeText={form.setName}
            autoCapitalize="words"
            placeholder={t(
              form.role === 'parent' ? T.step3ParentPlaceholder : T.step3LearnerPlaceholder,
            )}
            placeholderTextColor="#6b6b80"
          />
        </View>
      );
    // Loading is tested first, then the error, then the list. The order matters because a reset of
    // the form leaves the earlier regions in place while the new read runs; the spinner hides them
    // until the answer is in.
    case 4:
      return (
        <View>
          <Text style={styles.sub}>{t(T.step4Sub)}</Text>
          {form.regionsLoading ? (
            <ActivityIndicator testID="wizard-regions-loading" color="#3949ab" />
          ) : form.regionsError ? (
            <Text style={styles.error}>{form.regionsError}</Text>
          ) : (
            form.regions.map((region) => {
              // The region id is compared, not the slug or the name, as the id is what gets saved.
              // A prefilled id is marked once its card is in the list.
              const selected = form.regionId === region.id;
              return (
                <Pressable
                  key={region.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.card, selected && styles.cardSelected]}
                  onPress={() => form.setRegionId(region.id)}
                >
                  <Ionicons name="globe-outline" size={22} color="#3949ab" />
                  <Text style={styles.cardTitle}>{wizardRegionLabel(region, lang)}</Text>
                </Pressable>
              );
            })
          )}
        </View>
      );
    // Step 5, the grades. The modal makes step 4 the last for a parent, so this branch is reached
    // in the learner's run of five steps.
    default:
      return (
        <View>
          <Text style={styles.sub}>{t(T.step5Sub)}</Text>
          <View style={styles.gradeGrid}>
            {WIZARD_GRADE_CARDS.map((card) => {
              // `card.key`, such as `secondary_2`, is the value kept in the form and later saved
              // as `grade_level`; the label is for display. The selected card also swaps its own
              // icon tint for the shared selected tint.
              const selected = form.gradeLevel === card.key;
              return (
                <Pressable
                  key={card.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.gradeCard, selected && styles.cardSelected]}
                  onPress={() => form.setGradeLevel(card.key)}
                >
                  <Ionicons
                    name={card.icon}
                    size={20}
                    color={selected ? SELECTED_GRADE_TINT : card.tint}
                  />
                  <Text style={styles.gradeLabel}>{pickText(card.label, lang)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
  }
}
