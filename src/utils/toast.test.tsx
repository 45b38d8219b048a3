/*
 * Renders the toast host, shows toasts through showToast and reads the resulting styles. The host
 * must be rendered first, because it is what draws them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/appTheme';

import { showToast, ToastHost, type ToastTone } from './toast';

describe('showToast', () => {
  it.each<[ToastTone | undefined, string]>([
    [undefined, palette.toast],
    ['error', palette.error],
    ['brand', palette.brandDeep],
  ])('draws the text in white on the colour of the %s tone', (tone, background) => {
    render(<ToastHost />);
    // With no tone the options argument is itself undefined, so the row also covers the defaults.
    act(() => showToast('Query Submitted Successfully', tone && { tone }));

    const text = screen.getByText('Query Submitted Successfully');
    expect(StyleSheet.flatten(text.props.style).color).toBe(palette.white);
    // The colour sits on the view around the text, not on the text, so the two nearest ancestors
    // are searched for it.
    const backgrounds = text.parent?.parent
      ? [text.parent, text.parent.parent].map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      : [];
    expect(backgrounds).toContain(background);
  });
});

describe('a bold toast', () => {
  it('draws its text bold, and a plain one not', () => {
    render(<ToastHost />);
    act(() =>
      showToast('Inernet connection break, please check connection..', { tone: 'error', bold: true }),
    );
    const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // Read before the second toast is shown, since that one takes the place of the first. Weight
    // is judged by font family name.
    const bold = weightOf('Inernet connection break, please check connection..');
    act(() => showToast('Saved'));
    expect(bold).toMatch(/Bold/);
    expect(weightOf('Saved')).not.toMatch(/Bold/);
  });
});
