import { StyleSheet, Text, View } from 'react-native';

/** The band above the password screens: a symbol in a white rounded square and the title. */
export function PasswordHeaderBand({ mark, title }: { mark: string; title: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.iconBox}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#2563eb',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingTop: 56,
    paddingBottom: 40,
    alignItems: 'center',
  },
  iconBox: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  mark: { fontSize: 34 },
  title: { color: '#ffffff', fontSize: 26, fontWeight: '800' },
});
