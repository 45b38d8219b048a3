import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { UseWordFit } from './wordFit.types';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of the widest of the words in a CSS font, as the browser draws them. */
function widestWidth(words: readonly string[], font: string): number {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  const context = canvas;
  return Math.max(0, ...words.map((word) => context.measureText(word).width));
}

/**
 * The box measured before the browser first draws it, so a text never shows a frame at a size
 * that breaks its word; the words measured on a canvas, as the browser draws them (a copy of them
 * in the page would be found by anything that looks for the text). A font still loading is
 * measured once it is in.
 */
export const useWordFit: UseWordFit = (words, style) => {
  const { fontStyle = 'normal', fontWeight = 'normal', fontSize = 14, fontFamily = 'sans-serif' } = style;
  const font = `${fontStyle} ${fontWeight} ${fontSize}px ${fontFamily}`;
  const box = useRef<View>(null);
  const [room, setRoom] = useState(0);
  useLayoutEffect(() => {
    // React Native for the web hands the element itself.
    const element = box.current as unknown as HTMLElement | null;
    if (element) setRoom(element.offsetWidth);
  }, []);

  const [fontsIn, setFontsIn] = useState(0);
  const loading = !document.fonts.check(font);
  useEffect(() => {
    if (!loading) return undefined;
    let current = true;
    void document.fonts.load(font).then(() => {
      if (current) setFontsIn((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [font, loading]);
  const wordsText = words.join('\n');
  const widestWord = useMemo(
    () => (loading ? 0 : widestWidth(wordsText.split('\n'), font)),
    // Measured again once the font is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wordsText, font, loading, fontsIn],
  );

  return {
    room,
    widestWord,
    boxProps: { ref: box, onLayout: (event) => setRoom(event.nativeEvent.layout.width) },
    measurer: null,
  };
};
