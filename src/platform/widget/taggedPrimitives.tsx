import { useContext } from 'react';
import { Image, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { WidgetClickContext } from './clickContext';
import type {
  WidgetBoxProps,
  WidgetClick,
  WidgetImageProps,
  WidgetStyle,
  WidgetTextProps,
} from './types';

function toViewStyle(style: WidgetStyle | undefined): ViewStyle & TextStyle {
  if (!style) return {};
  const { flexGap, width, height, ...rest } = style;
  const size = (value: WidgetStyle['width']) =>
    value === 'match_parent' ? '100%' : value === 'wrap_content' ? undefined : value;
  return { ...rest, gap: flexGap, width: size(width), height: size(height) };
}

function clickTag(click: WidgetClick | undefined): string | undefined {
  if (!click) return undefined;
  return 'link' in click ? `link:${click.link}` : `action:${click.action}`;
}

function Clickable({ click, children }: { click?: WidgetClick; children: React.ReactElement }) {
  const dispatch = useContext(WidgetClickContext);
  if (!click || !dispatch) return children;
  return (
    <Pressable accessibilityRole="button" testID={clickTag(click)} onPress={() => dispatch(click)}>
      {children}
    </Pressable>
  );
}

export function WidgetBox({ style, click, children }: WidgetBoxProps) {
  return (
    <Clickable click={click}>
      <View testID="widget-box" style={toViewStyle(style)}>
        {children}
      </View>
    </Clickable>
  );
}

export function WidgetText({ text, style, click }: WidgetTextProps) {
  return (
    <Clickable click={click}>
      <Text testID="widget-text" style={toViewStyle(style)}>
        {text}
      </Text>
    </Clickable>
  );
}

export function WidgetImage({ source, width, height }: WidgetImageProps) {
  return <Image testID="widget-image" source={source} style={{ width, height }} />;
}
