import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { ipaToPhoneticText } from './ipaToPhoneticText';
import { richEntryA11y } from '../entry/richEntryTexts';
import { SpeakerButton } from './SpeakerButton';
import { speakEnglish } from './speakEnglish';
import { splitIpaPieces } from './splitIpaPieces';

type TextWithIpaSpeakersProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  speechRate: number;
};

/** A wrapping text row with a speaker button behind every IPA transcription in it. */
export function TextWithIpaSpeakers({ text, textStyle, speechRate }: TextWithIpaSpeakersProps) {
  return (
    <View style={styles.row}>
      {splitIpaPieces(text).map((piece, index) =>
        piece.kind === 'text' ? (
          <Text key={index} style={textStyle}>
            {piece.text}
          </Text>
        ) : (
          <View key={index} style={styles.transcription}>
            <Text style={[textStyle, styles.ipa]}>{piece.text}</Text>
            <SpeakerButton
              size={14}
              accessibilityLabel={`${richEntryA11y.ipaSpeaker} ${piece.text}`}
              onPress={() =>
                speakEnglish(ipaToPhoneticText(piece.text), { language: 'en-US', rate: speechRate })
              }
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  transcription: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  ipa: { fontStyle: 'italic', color: homeColors.accentBlue },
});
