import { StyleSheet, Text, View } from 'react-native';

import { AuthLink } from './AuthLink';

interface TermsAgreementLineProps {
  lead: string;
  termsLabel: string;
  and: string;
  privacyLabel: string;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
}

/**
 * "…agree to our Terms and Privacy": the two names are links of their own, pressable elements
 * rather than nested text, so that the keyboard reaches them and opens them with Enter.
 */
export function TermsAgreementLine(props: TermsAgreementLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{props.lead} </Text>
      <AuthLink onPress={props.onShowTerms} testID="terms-link">
        <Text style={[styles.text, styles.link]}>{props.termsLabel}</Text>
      </AuthLink>
      <Text style={styles.text}> {props.and} </Text>
      <AuthLink onPress={props.onShowPrivacy} testID="privacy-link">
        <Text style={[styles.text, styles.link]}>{props.privacyLabel}</Text>
      </AuthLink>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 18, color: '#64748b', textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: '#2563eb' },
});
