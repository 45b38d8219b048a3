import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, TextStyle, View } from 'react-native';

/** What a text needs to fit its widest word to its box. */
export interface WordFit {
  /** The width of the text's box; 0 until measured. */
  room: number;
  /** The width of its widest word in its style; 0 until measured. */
  widestWord: number;
  /** For the text's box, which is measured. */
  boxProps: { ref?: Ref<View>; onLayout: (event: LayoutChangeEvent) => void };
  /** What must be drawn (unseen) for the measuring, if anything. */
  measurer: ReactNode;
}

export type UseWordFit = (words: readonly string[], style: TextStyle) => WordFit;
