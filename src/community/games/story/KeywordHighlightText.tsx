import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitByKeyword } from './storyViewLogic';

type Props = {
  content: string;
  keyword: string | null;
  escapeRegExp: (text: string) => string;
  style: StyleProp<TextStyle>;
  highlightStyle: StyleProp<TextStyle>;
};

/** A passage with each occurrence of its keyword drawn in the highlight style. */
export function KeywordHighlightText({
  content,
  keyword,
  escapeRegExp,
  style,
  highlightStyle,
}: Props) {
  return (
    <Text style={style}>
      {splitByKeyword(content, keyword, escapeRegExp).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={highlightStyle} testID="story-keyword-highlight">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
