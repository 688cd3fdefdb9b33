/*
 * Lays out the learner's settings as a fixed header above a scrolling column of sections. It keeps
 * no state: values and wording arrive as props, and each press goes straight to a callback of the
 * modal that renders it. That modal then opens a dialog, swaps the page for another view, or
 * passes back a changed value that moves a switch. The deletion section alone depends on whether
 * the caller supplied its callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationCard, settingsColours, SettingsSection, SwitchCard } from './SettingsCards';
import type { SettingsTexts } from './settingsTexts';

export interface SettingsPageProps {
  /**
   * Already resolved to one language, so the page makes no language choice itself.
   */
  texts: SettingsTexts;
  onClose: () => void;
  leaderboardPublicEnabled: boolean;
  /**
   * Gets the value the learner wants, not the present one.
   */
  onToggleLeaderboardPublic: (next: boolean) => void;
  /**
   * Disables only the leaderboard switch; the two feedback switches stay usable because they are
   * written to the device.
   */
  dailyPushSaving: boolean;
  hapticsOn: boolean;
  /**
   * Takes no value, unlike the leaderboard callback: the owner of the state does the flipping.
   */
  onToggleHaptics: () => void;
  reduceMotionOn: boolean;
  onToggleReduceMotion: () => void;
  onOpenPassword: () => void;
  onOpenReports: () => void;
  /**
   * One callback serves both legal rows, and the argument names the page to open.
   */
  onOpenLegal: (page: 'terms' | 'privacy') => void;
  /**
   * Its presence decides whether the deletion section is rendered. The row's subtitle promises a
   * further confirmation, so the callback is expected to ask before anything is deleted.
   */
  confirmDeleteAccount?: () => void;
  /**
   * Disables the deletion row so a second press cannot start the request again while one is
   * running.
   */
  accountDeleting: boolean;
}

/** The settings page itself: a header with the back control and the section cards. */
export function SettingsPage(props: SettingsPageProps) {
  const { texts } = props;
  // One flag picks the switch position, title and subtitle together, and its negation is what a
  // press asks for: while on, the card reads 'Show me in public leaderboards' and a press sends
  // false.
  const leaderboardOn = props.leaderboardPublicEnabled;
  // The screen's test ID disappears when a legal page or the report view takes its place, which
  // the tests use to tell the views apart.
  return (
    <SafeAreaView style={styles.screen} testID="settings-page">
      <View style={styles.header}>
        <Pressable
          testID="settings-back"
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={props.onClose}
          style={styles.side}
        >
          <Ionicons name="chevron-back" size={24} color={settingsColours.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsSection
          icon="trophy-outline"
          title={texts.leaderboardTitle}
          description={texts.leaderboardDesc}
        >
          <SwitchCard
            testID="settings-leaderboard"
            on={leaderboardOn}
            disabled={props.dailyPushSaving}
            title={leaderboardOn ? texts.leaderboardOn : texts.leaderboardOff}
            subtitle={leaderboardOn ? texts.leaderboardOnSub : texts.leaderboardOffSub}
            onPress={() => props.onToggleLeaderboardPublic(!leaderboardOn)}
          />
        </SettingsSection>
        <SettingsSection
          icon="pulse-outline"
          title={texts.feedbackTitle}
          description={texts.feedbackDesc}
        >
          <SwitchCard
            testID="settings-haptics"
            on={props.hapticsOn}
            title={texts.haptics}
            subtitle={props.hapticsOn ? texts.hapticsOnSub : texts.hapticsOffSub}
            onPress={props.onToggleHaptics}
          />
          <SwitchCard
            testID="settings-reduce-motion"
            on={props.reduceMotionOn}
            title={texts.reduceMotion}
            subtitle={props.reduceMotionOn ? texts.reduceMotionOnSub : texts.reduceMotionOffSub}
            onPress={props.onToggleReduceMotion}
          />
        </SettingsSection>
        <SettingsSection
          icon="lock-closed-outline"
          title={texts.securityTitle}
          description={texts.securityDesc}
        >
          <NavigationCard
            testID="settings-password"
            title={texts.changePassword}
            subtitle={texts.changePasswordSub}
            onPress={props.onOpenPassword}
          />
        </SettingsSection>
        <SettingsSection
          icon="chatbox-ellipses-outline"
          title={texts.reportTitle}
          description={texts.reportDesc}
        >
          <NavigationCard
            testID="settings-reports"
            title={texts.reportCard}
            subtitle={texts.reportCardSub}
            onPress={props.onOpenReports}
          />
        </SettingsSection>
        <SettingsSection icon="document-text-outline" title={texts.legalTitle}>
          <NavigationCard
            testID="settings-terms"
            title={texts.terms}
            onPress={() => props.onOpenLegal('terms')}
          />
          <NavigationCard
            testID="settings-privacy"
            title={texts.privacy}
            onPress={() => props.onOpenLegal('privacy')}
          />
        </SettingsSection>
        {props.confirmDeleteAccount ? (
          <SettingsSection
            icon="trash-outline"
            title={texts.deleteTitle}
            description={texts.deleteDesc}
            danger
          >
            <NavigationCard
              testID="settings-delete-account"
              title={texts.deleteCard}
              subtitle={texts.deleteCardSub}
              onPress={props.confirmDeleteAccount}
              disabled={props.accountDeleting}
              danger
            />
          </SettingsSection>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side style is used twice, for the back control and for an empty view at the other end. Both
 * are 44 wide, so the title stays centred on the screen; changing one side alone would shift it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: settingsColours.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: settingsColours.text,
  },
  body: { padding: 16, paddingBottom: 48 },
});
