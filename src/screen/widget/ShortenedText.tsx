import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

// React Native for the web writes `dataSet` out as data- attributes; the phones ignore it.
const MARK = { dataSet: { shortened: 'content' } };

/**
 * Content from the site (a blog title, a country's name) that is cut with an ellipsis after
 * `lines` lines when it is longer. The app's own texts are never cut: they wrap between words or
 * scale. On the web the text carries a mark, so the browser tests' fit check tells this chosen
 * cut from a box too small for its text.
 */
export function ShortenedText(props: { lines: number; style?: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text style={props.style} numberOfLines={props.lines} ellipsizeMode="tail" {...MARK}>
      {props.children}
    </Text>
  );
}
