import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useWordFit } from './wordFit';

/** Where a line may break a name: after blanks, hyphens and slashes. */
const WORD = /[^\s\-‐–—/]+[\-‐–—/]*/g;

/** Sizes go down in half points, so a name fits whatever the rounding of its glyphs. */
const SIZE_STEP = 0.5;

/**
 * The font size that lets the widest word fit the room: the style's own when it does, else smaller
 * in steps, but never below `minFontSize` (a word that long breaks rather than turn illegible).
 * Until both are measured, the style's own.
 */
export function fittingFontSize(fontSize: number, minFontSize: number, room: number, widestWord: number) {
  if (room <= 0 || widestWord <= room) return fontSize;
  const fitting = Math.floor((fontSize * room) / widestWord / SIZE_STEP) * SIZE_STEP;
  return Math.max(minFontSize, Math.min(fontSize, fitting));
}

/**
 * A name shown whole (a city, a country): it wraps between its words, and when one word alone is
 * wider than the box, the whole name is drawn smaller, down to `minFontSize`, so that word fits.
 */
export function WholeWordsText(props: {
  text: string;
  style: StyleProp<TextStyle>;
  minFontSize: number;
  testID?: string;
}) {
  const { text, style, minFontSize, testID } = props;
  const flat = StyleSheet.flatten(style);
  const words = useMemo(() => text.match(WORD) ?? [], [text]);
  const fit = useWordFit(words, flat);
  const { fontSize = 14, lineHeight } = flat;
  const size = fittingFontSize(fontSize, minFontSize, fit.room, fit.widestWord);
  const scaled =
    size === fontSize
      ? undefined
      : { fontSize: size, lineHeight: lineHeight === undefined ? undefined : (lineHeight * size) / fontSize };
  return (
    <View {...fit.boxProps}>
      <Text style={[style, scaled]} testID={testID}>
        {text}
      </Text>
      {fit.measurer}
    </View>
  );
}
