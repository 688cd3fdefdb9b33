/*
 * Puts one of three library screens in front of a signed-in learner, chosen by the page's query.
 * PreviewBody signs in through useSignedInUser, which waits for the preferences, and then picks
 * the library tab, the flashcards or the widget. LibraryHost plays the part of the surrounding
 * host: it keeps the active tab and the staged words, and passes the accessor's data and actions
 * on to the tab content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  PreferencesProvider,
  usePreferences,
} from '../../src/core/preferences/PreferencesProvider';
import { formatPosShort } from '../../src/learner/host/formatPosShort';
import { FlashcardScreen } from '../../src/library/flashcards/FlashcardScreen';
import { LibraryTabContent } from '../../src/library/tab/LibraryTabContent';
import { useLearnerLibrary } from '../../src/library/useLearnerLibrary';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { readSessionTokens, signInWithTokens } from './signIn';
import { WidgetPreview } from './WidgetPreview';

/**
 * Test-only screens over the signed-in learner (/__e2e/library?access_token=…&refresh_token=…):
 * the library body as the learner host will mount it, `&screen=flashcards` the flashcards screen,
 * `&screen=widget` the widget fed as the home tab will feed it.
 */
function readScreen() {
  // Without the parameter the library is shown. A name that PreviewBody doesn't know matches none
  // of its cases, so the status text stays even after sign-in.
  return new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? 'library';
}

function useSignedInUser(): { userId: string | null; status: string } {
  const { loaded } = usePreferences();
  const [userId, setUserId] = useState<string | null>(null);
  const [status, setStatus] = useState('Signing in…');
  useEffect(() => {
    // Holds sign-in back until the preferences have loaded; the effect runs again when loaded
    // turns true.
    if (!loaded) return;
    const { accessToken, refreshToken } = readSessionTokens();
    // Both tokens are needed. Without them no sign-in is tried, the user id stays null and the
    // status keeps its first text.
    if (!accessToken || !refreshToken) return;
    // Success sets the user id, while a rejection puts its message into the status and leaves the
    // id null, so the status text stays on screen.
    signInWithTokens(accessToken, refreshToken).then(setUserId, (failure: Error) =>
      setStatus(failure.message),
    );
  }, [loaded]);
  return { userId, status };
}

function LibraryHost({ userId }: { userId: string }) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const library = useLearnerLibrary({ userId, chineseScript });
  // Kept here, above both views, so the staged words survive the switch from the library to the
  // practice view and back.
  const [staged, setStaged] = useState<string[]>([]);
  const [activeTab, setActiveTab] = useState('library');
  const { refresh } = library;
  // Loads on mount and again on each return to the library tab, so the lists are fresh after time
  // spent elsewhere. A new refresh function from the accessor also triggers it.
  useEffect(() => {
    if (activeTab === 'library') void refresh();
  }, [activeTab, refresh]);

  // Every tab name other than library ends up in this one view, which shows just the number of
  // staged words: after staging two it reads "Practice tab: 2 staged".
  if (activeTab !== 'library') {
    return (
      <View testID="practice-tab" style={{ padding: 20, gap: 12 }}>
        <Text>{`Practice tab: ${staged.length} staged`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setActiveTab('library')}>
          <Text>Back to Library</Text>
        </Pressable>
      </View>
    );
  }
  // The content gets setStaged directly as its staging callback, so staging replaces the earlier
  // list instead of adding to it. The language flags are derived from the preferences on each
  // render, so a changed preference reaches the content at once.
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <LibraryTabContent
        isZhUi={interfaceLanguage === 'zh'}
        isSimplified={chineseScript === 'simplified'}
        onMenuPress={() => undefined}
        chineseScript={chineseScript}
        libraryError={library.error}
        libraryLoading={library.loading}
        libraryStageCounts={library.stageCounts}
        libraryStageWords={library.stageWords}
        librarySelectedStage={library.selectedStage}
        setLibrarySelectedStage={library.setSelectedStage as never}
        libraryActionLoading={library.actionLoading}
        removeVocabFromLibrary={library.removeVocabFromLibrary}
        formatPosShort={formatPosShort}
        stagedPracticeCount={staged.length}
        setActiveTab={setActiveTab}
        onStartPracticeToWordsToLearn={() => setActiveTab('practice')}
        stageAllWordsToLearnToPractice={setStaged}
        libraryCategories={library.categories}
        libraryTagFilter={library.tagFilter}
        setLibraryTagFilter={library.setTagFilter}
        libraryAvailableTags={library.availableTags}
        libraryNewCategoryName={library.newCategoryName}
        setLibraryNewCategoryName={library.setNewCategoryName}
        createLibraryCategory={library.createCategory}
        libraryEditingCategoryId={library.editingCategoryId}
        libraryEditingCategoryName={library.editingCategoryName}
        setLibraryEditingCategoryName={library.setEditingCategoryName}
        beginRenameLibraryCategory={library.beginRenameCategory}
        saveRenameLibraryCategory={library.saveRenameCategory}
        cancelRenameLibraryCategory={library.cancelRenameCategory}
        deleteLibraryCategory={library.deleteCategory}
        libraryExpandedCategoryId={library.expandedCategoryId}
        setLibraryExpandedCategoryId={library.setExpandedCategoryId}
        lookupAndAddToCategory={library.lookupAndAddToCategory}
        removeVocabFromCategory={library.removeVocabFromCategory}
        addVocabToCategory={library.addVocabToCategory}
        addVocabToLearnList={library.addVocabToLearnList}
        createCategoryWithName={library.createCategoryWithName}
        refreshLibrary={library.refresh}
      />
    </ScrollView>
  );
}

/**
 * Made at module level so that the navigator keeps its identity, and its screens their state,
 * across renders.
 */
const Stack = createNativeStackNavigator();

/**
 * The flashcards come first and are therefore the opening route; the task hub is registered too,
 * so that navigating to that name has a target.
 */
function FlashcardsHost() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LearnerFlashcardTab" component={FlashcardScreen} />
        <Stack.Screen name="LearnerTaskHubTab" component={() => <Text>Task hub</Text>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function PreviewBody() {
  // The body starts as the status text and is replaced only when a user is known and the screen
  // name matches. The three checks compare against different names, so at most one applies.
  const { userId, status } = useSignedInUser();
  const screen = readScreen();
  let body: ReactNode = <Text testID="preview-status">{status}</Text>;
  if (userId && screen === 'library') body = <LibraryHost userId={userId} />;
  if (userId && screen === 'flashcards') body = <FlashcardsHost />;
  if (userId && screen === 'widget') body = <WidgetPreview userId={userId} />;
  return <View style={{ flex: 1 }}>{body}</View>;
}

/**
 * PreviewBody has to be inside PreferencesProvider, because both the sign-in hook and LibraryHost
 * read the preferences.
 */
export function LibraryPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <PreviewBody />
        <AlertHost />
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
