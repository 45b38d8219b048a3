import { createElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { font, palette } from '@/appTheme';

/**
 * White text on: a dark pill (plain), red (a failed check), the brand blue (a confirmation), each
 * dark enough to read at AA contrast.
 */
export type ToastTone = 'plain' | 'error' | 'brand';

/** Bottom is where phones put a short toast by default. */
export type ToastPlace = 'bottom' | 'centre' | 'top';

export interface ToastOptions {
  tone?: ToastTone;
  place?: ToastPlace;
  /** A long toast (3.5 s) instead of a short one (2 s). */
  long?: boolean;
  /** Bold text, for a warning that must not be missed. */
  bold?: boolean;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;
const TOAST_HEIGHT = 48;

const backgrounds: Record<ToastTone, string> = {
  plain: palette.toast,
  error: palette.error,
  brand: palette.brandDeep,
};

/** Shows a toast with the text; the app's only way to show one. Returns at once. */
export function showToast(
  text: string,
  { tone = 'plain', place = 'bottom', long = false, bold = false }: ToastOptions = {},
) {
  Toast.show({
    type: tone,
    text1: text,
    position: place === 'bottom' ? 'bottom' : 'top',
    topOffset: place === 'centre' ? Dimensions.get('window').height / 2 - TOAST_HEIGHT / 2 : undefined,
    visibilityTime: long ? LONG_MS : SHORT_MS,
    // A toast takes no touch (see `toneToast`), so it cannot be swiped away either.
    swipeable: false,
    props: { bold },
  });
}

function toneToast(tone: ToastTone): ToastConfig[string] {
  return function ToneToast({ text1, props }: { text1?: string; props?: { bold?: boolean } }) {
    return createElement(
      View,
      {
        style: [styles.toast, { backgroundColor: backgrounds[tone] }],
        accessibilityLiveRegion: 'polite',
        // A toast shows over whatever the traveller is using (a sheet's steppers): taps go through.
        pointerEvents: 'none',
      },
      createElement(Text, { style: [styles.text, props?.bold && styles.bold] }, text1),
    );
  };
}

const toastConfig: ToastConfig = {
  plain: toneToast('plain'),
  error: toneToast('error'),
  brand: toneToast('brand'),
};

/**
 * Where toasts are drawn; the app root renders it once, above every page. Its hidden toast is one
 * of ours as well: the library's own is 340 wide and would make a narrow phone's page wider.
 */
export function ToastHost() {
  return createElement(Toast, { config: toastConfig, type: 'plain' });
}

const styles = StyleSheet.create({
  toast: {
    minHeight: TOAST_HEIGHT,
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  text: { color: palette.white, ...font('regular', 14), textAlign: 'center' },
  bold: { ...font('bold', 14) },
});
