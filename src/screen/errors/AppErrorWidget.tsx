/*
 * Draws the page that stands in for a failed view: picture, apology, an optional notice and a
 * button that restarts the app. It is built from React Native's own components and the app's
 * theme, so it can be drawn without Paper's provider around it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font, palette } from '@/appTheme';
import { debugLog } from '@/utils/debugLog';

import { restartApp } from './restartApp';

/**
 * The line break puts the final sentence on a line of its own.
 */
const APOLOGY =
  'It looks like the App is behaving abnormally, and will exit now. We have notified our engineering team about it, and you should get an update soon.\nWe apologize for the inconvenience caused.';

export interface AppErrorWidgetProps {
  /** What failed; kept for the developer, never shown to the traveller. */
  details: unknown;
  /** A line for whoever made the build, under the apology (say, which setting it lacks). */
  notice?: string;
}

/** Shown in place of a view whose build failed. */
export function AppErrorWidget(props: AppErrorWidgetProps) {
  // A rejected restart ends up in the debug log instead of as an unhandled rejection; the page
  // stays up and the button can be pressed again.
  const onRestart = () => {
    restartApp().catch((error: unknown) => debugLog('Restart failed: ', error));
  };
  // Leaving out `notice` draws nothing, but an empty string still draws its text element with the
  // margin below it.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.imageBox}>
          <Image
            source={require('../../../assets/images/abnormal_behavior.png')}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title}>Abnormal Behavior!</Text>
        <Text style={styles.message}>{APOLOGY}</Text>
        {props.notice === undefined ? null : <Text style={styles.notice}>{props.notice}</Text>}
        {/* A flat button of its own, not Paper's: this page also stands before Paper has loaded. */}
        <Pressable
          accessibilityRole="button"
          onPress={onRestart}
          style={({ pressed }) => [styles.restart, pressed && styles.restartPressed]}
        >
          <Text style={styles.restartLabel}>Restart App</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` makes the scroll content at least as tall as the frame, so a short page is centred
 * and a long one, say with large fonts, can still scroll. The image fills its box by percentages
 * and therefore needs the fixed 100 by 100 around it. The button's radius of 20 is half its
 * minimum height of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: 2,
    borderColor: palette.error,
    backgroundColor: palette.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  imageBox: { width: 100, height: 100 },
  image: { width: '100%', height: '100%' },
  title: {
    marginTop: 16,
    ...font('semiBold', 20),
    color: palette.black,
    textAlign: 'center',
  },
  notice: {
    marginBottom: 12,
    ...font('regular', 12),
    color: palette.inkMuted,
    textAlign: 'center',
  },
  message: {
    marginVertical: 12,
    ...font('regular', 14),
    color: palette.inkMuted,
    textAlign: 'center',
  },
  restart: {
    minWidth: 64,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  restartPressed: { backgroundColor: palette.brandPressed },
  restartLabel: {
    ...font('medium', 14, 20),
    letterSpacing: 0.1,
    color: palette.brandDeep,
    textAlign: 'center',
  },
});
