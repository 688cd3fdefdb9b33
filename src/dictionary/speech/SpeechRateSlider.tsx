import Slider from '@react-native-community/slider';
import { Text, View } from 'react-native';

import { SPEECH_RATE_MAX, SPEECH_RATE_MIN } from '../../core/preferences/PreferencesProvider';
import type { ZhDisplay } from '../chinese/displayZh';
import { richEntryStyles as styles } from '../entry/richEntryStyles';
import { richEntryA11y, richEntryTexts } from '../entry/richEntryTexts';
import { homeColors } from '../../core/homeTokens';

type SpeechRateSliderProps = {
  speechRate: number;
  setSpeechRate: (rate: number) => void;
  zh: ZhDisplay;
};

/** "朗讀速度 慢 ——●—— 快 0.92": a continuous slider over the allowed speech rates. */
export function SpeechRateSlider({ speechRate, setSpeechRate, zh }: SpeechRateSliderProps) {
  return (
    <View style={styles.rateRow}>
      <Text style={styles.rateLabel}>{zh.ui(richEntryTexts.speechRateLabel)}</Text>
      <Text style={styles.rateHint}>{zh.ui(richEntryTexts.speechRateSlow)}</Text>
      <Slider
        accessibilityLabel={richEntryA11y.speechRate}
        style={styles.slider}
        minimumValue={SPEECH_RATE_MIN}
        maximumValue={SPEECH_RATE_MAX}
        step={0}
        value={speechRate}
        onValueChange={setSpeechRate}
        minimumTrackTintColor={homeColors.accentBlue}
        maximumTrackTintColor={homeColors.divider}
        thumbTintColor={homeColors.heroPrimary}
      />
      <Text style={styles.rateHint}>{zh.ui(richEntryTexts.speechRateFast)}</Text>
      <Text style={styles.rateValue}>{speechRate.toFixed(2)}</Text>
    </View>
  );
}
