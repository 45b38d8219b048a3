/*
 * Checks the arithmetic that picks a font size, then the component that feeds it. No real layout
 * happens here, so the component tests send the layout events by hand: first the box's width,
 * which makes the off-screen measurer appear, then the measurer's width, which settles the size.
 * That order matters, as there is no measurer to fire at until the box has a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fittingFontSize, WholeWordsText } from './WholeWordsText';

describe('fittingFontSize', () => {
  // The second row: 13 × 96 / 118.2 is about 10.56, floored to 10.5; the third gives 6.5, which
  // the least size of 10 lifts.
  it.each([
    ['a word that fits keeps the size', 13, 80, 70, 13],
    ['a word too wide is drawn smaller, in half points', 13, 96, 118.2, 10.5],
    ['never below the least size', 13, 60, 118.2, 10],
    ['the size of its style until measured', 13, 0, 118.2, 13],
  ])('%s', (_case, fontSize, room, widestWord, size) => {
    expect(fittingFontSize(fontSize, 10, room, widestWord)).toBe(size);
  });
});

describe('WholeWordsText on a phone', () => {
  const style = { fontFamily: 'Poppins', fontSize: 13, lineHeight: 18 };
  const drawnAt = () => StyleSheet.flatten(screen.getByText('Golouchestershire').props.style);

  it('measures its widest word once its box is laid out, draws it to fit, and lets the measuring go', () => {
    render(<WholeWordsText text="Golouchestershire" style={style} minFontSize={8} />);
    expect(screen.queryByTestId('word-fit-measurer', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByText('Golouchestershire').parent!, 'layout', {
      nativeEvent: { layout: { width: 80, height: 18 } },
    });
    const measurer = screen.getByTestId('word-fit-measurer', { includeHiddenElements: true });
    // Unseen and unheard: no screen reader or test finds a second copy of the name.
    expect(screen.getAllByText('Golouchestershire')).toHaveLength(1);
    fireEvent(measurer, 'layout', { nativeEvent: { layout: { width: 118, height: 18 } } });
    // 13 × 80 / 118 is about 8.8, floored to 8.5, still above the least size of 8; the line height
    // shrinks by the same ratio.
    expect(drawnAt()).toMatchObject({ fontSize: 8.5, lineHeight: (18 * 8.5) / 13 });
    // The measurement is keyed by the style's own font size, not the drawn one, so shrinking the
    // text starts no second measuring.
    expect(screen.queryByTestId('word-fit-measurer', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its size when every word fits', () => {
    render(<WholeWordsText text="Golouchestershire" style={style} minFontSize={8} />);
    fireEvent(screen.getByText('Golouchestershire').parent!, 'layout', {
      nativeEvent: { layout: { width: 200, height: 18 } },
    });
    fireEvent(screen.getByTestId('word-fit-measurer', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 118, height: 18 } },
    });
    expect(drawnAt()).toMatchObject({ fontSize: 13, lineHeight: 18 });
  });
});
