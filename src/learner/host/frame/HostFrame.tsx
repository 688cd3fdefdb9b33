import { StatusBar } from 'expo-status-bar';
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LearnerHostStyles } from '../styles/learnerHostStyles';

export interface HostFrameProps {
  testID: string;
  styles: LearnerHostStyles;
  scrollRef: RefObject<ScrollView | null>;
  setAvailableHeight: (height: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The scroll view's content: the warning or the account gate. */
  children: ReactNode;
  /** Drawn beside the keyboard layer in every gate state. */
  modals: ReactNode;
}

/** The host's frame: a keyboard-avoiding layer around a scroll view that can be pulled down. */
export function HostFrame({ styles, scrollRef, ...frame }: HostFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={frame.testID}>
      <KeyboardAvoidingView
        style={styles.keyboardAvoidWrap}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[
            styles.scrollContent,
            { paddingTop: Math.max(insets.top, 8) + 6 },
          ]}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => frame.setAvailableHeight(event.nativeEvent.layout.height)}
          refreshControl={
            <RefreshControl refreshing={frame.refreshing} onRefresh={frame.onRefresh} />
          }
        >
          {frame.children}
        </ScrollView>
      </KeyboardAvoidingView>
      <StatusBar style="auto" />
      {frame.modals}
    </View>
  );
}
