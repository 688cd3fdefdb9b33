import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { speakEnglish } from '../../dictionary/speech/speakEnglish';
import { addUrlListener, getLaunchUrl } from '../../platform/links';

const OPEN_VOCAB_LINK = 'yuloengvocab://open-vocab';
const SPEAK_PREFIX = 'yuloengvocab://speak/';

export type WidgetLinkAction = { kind: 'open-library' } | { kind: 'speak'; text: string };

/** What a link from the widget asks of the home tab; null for any other link. */
export function widgetLinkAction(url: string): WidgetLinkAction | null {
  if (url === OPEN_VOCAB_LINK) return { kind: 'open-library' };
  if (!url.startsWith(SPEAK_PREFIX)) return null;
  const encoded = url.slice(SPEAK_PREFIX.length).split('?')[0];
  let text: string;
  try {
    text = decodeURIComponent(encoded);
  } catch {
    // A broken escape is no word to speak.
    return null;
  }
  return text === '' ? null : { kind: 'speak', text };
}

/** The widget's links, at launch and while the home tab is mounted: open the library, speak a word. */
export function useWidgetLinks(): void {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  useEffect(() => {
    let live = true;
    const follow = (url: string | null) => {
      const action = url ? widgetLinkAction(url) : null;
      if (!live || !action) return;
      if (action.kind === 'open-library') navigation.navigate('LearnerLibraryTab');
      else speakEnglish(action.text, { language: 'en-US', rate: 0.9 });
    };
    getLaunchUrl().then(follow, () => undefined);
    const subscription = addUrlListener(follow);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [navigation]);
}
