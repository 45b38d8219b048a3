import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface PageFadeInProps {
  durationMs: number;
  children: ReactNode;
}

/**
 * A page's opening transition, drawn by the app itself so that every platform shows the same
 * fade: the page goes from transparent to opaque at an even pace over `durationMs`, once.
 */
export function PageFadeIn({ durationMs, children }: PageFadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      // Opacity of one page for one second: the JS driver serves every platform alike.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[styles.page, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
