/*
 * Draws the kudos feed as cards inside the menu sheet, purely from its props. kudosViewTexts picks
 * the interface texts for the two language flags, and those same texts go into kudosCardLines to
 * build each card. Back is the only action it reports to the host.
 */
import { Pressable, Text, View } from 'react-native';

import type { KudosFeedItem } from '../menuData/KudosFeedItem';
import { kudosCardLines, kudosViewTexts } from './kudosCardLines';
import { menuFeedStyles as styles } from './menuFeedStyles';

export interface MenuKudosViewProps {
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Cards follow the order of this array, so the host must supply it already sorted; each id must
   * be unique, as it is the card's React key.
   */
  feed: KudosFeedItem[];
  /**
   * While true, the empty text is withheld, but items already in the feed stay on screen.
   */
  loading: boolean;
  error: string | undefined;
  onBack: () => void;
}

/** The sheet's central kudos feed: what the host loaded, newest first; opening it loads nothing. */
export function MenuKudosView(props: MenuKudosViewProps) {
  const texts = kudosViewTexts(props.isZhUi, props.isSimplified);
  return (
    <View testID="profile-menu-kudos">
      <Pressable testID="profile-menu-back" accessibilityRole="button" onPress={props.onBack}>
        <Text style={styles.back}>{`‹ ${texts.back}`}</Text>
      </Pressable>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.note}>{texts.note}</Text>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {props.loading ? <Text style={styles.state}>{texts.loading}</Text> : null}
      {!props.loading && props.feed.length === 0 ? (
        <Text style={styles.state}>{texts.empty}</Text>
      ) : null}
      {props.feed.map((item) => {
        // A card's note line is left out when it is empty, while group, title and time are drawn
        // for each item.
        const lines = kudosCardLines(item, texts);
        return (
          <View key={item.id} style={styles.card}>
            <Text style={styles.small}>{lines.group}</Text>
            <Text style={styles.cardTitle}>{lines.title}</Text>
            {lines.note ? <Text style={styles.body}>{lines.note}</Text> : null}
            <Text style={styles.small}>{lines.time}</Text>
          </View>
        );
      })}
    </View>
  );
}
