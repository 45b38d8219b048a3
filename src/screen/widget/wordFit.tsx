import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UseWordFit } from './wordFit.types';

/**
 * The box measured once laid out; then, for as long as it takes to measure them, the words off
 * screen, one to a line, in a box too wide to wrap them: its width is the widest word's. Screen
 * readers skip them, and once measured they go.
 */
export const useWordFit: UseWordFit = (words, style) => {
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  const wordsText = words.join('\n');
  const key = `${style.fontFamily} ${style.fontSize} ${style.fontWeight}\n${wordsText}`;
  const measuring = room > 0 && measured?.key !== key;
  const measurer = measuring ? (
    <View
      style={styles.unseen}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <View style={styles.unbounded}>
        <Text
          style={[style, styles.words]}
          onLayout={(event) => setMeasured({ key, width: event.nativeEvent.layout.width })}
          testID="word-fit-measurer"
        >
          {wordsText}
        </Text>
      </View>
    </View>
  ) : null;
  return {
    room,
    widestWord: measured?.key === key ? measured.width : 0,
    boxProps: { onLayout: (event) => setRoom(event.nativeEvent.layout.width) },
    measurer,
  };
};

const styles = StyleSheet.create({
  // Takes no room and draws nothing; what it holds is laid out all the same.
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { position: 'absolute', width: 4000, alignItems: 'flex-start' },
  words: { alignSelf: 'flex-start' },
});
