import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

// In a browser an element with the link role opens on Enter only when it is an anchor, so on the
// web the link is one; the press cancels the anchor's own navigation.
const WEB_ANCHOR = Platform.OS === 'web' ? ({ href: '#' } as object) : {};

/** A pressable that leads to another view: the link role, reachable and opened by the keyboard. */
export function AuthLink(props: {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      {...WEB_ANCHOR}
      accessibilityRole="link"
      testID={props.testID}
      style={props.style}
      onPress={(event) => {
        event?.preventDefault?.();
        props.onPress();
      }}
    >
      {props.children}
    </Pressable>
  );
}
