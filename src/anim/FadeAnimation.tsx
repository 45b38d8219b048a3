import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { usePageShownOnce } from '@/navigation/usePageInFront';

const DURATION_MS = 500;
/** How far above its place the child starts. */
const RISE = 30;

export interface FadeAnimationProps {
  /** Wait before the fade, in halves of a second (0.8 waits 400 ms). */
  delay: number;
  children: ReactNode;
}

/**
 * Fades its child in once, when first shown (its page in front), sliding it down into place. The
 * child keeps its place in the layout throughout; only its drawing moves.
 */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-RISE);
  // Taken once: the fade plays once per appearance, whatever later renders pass.
  const [wait] = useState(() => Math.round(DURATION_MS * delay));
  // While it is still above its place the child covers what lies above it (the home menu's
  // labels): taps go through to that until the child has settled.
  const [settled, setSettled] = useState(false);
  const shown = usePageShownOnce();

  useEffect(() => {
    if (!shown) return;
    opacity.value = withDelay(wait, withTiming(1, { duration: DURATION_MS, easing: Easing.linear }));
    offset.value = withDelay(wait, withTiming(0, { duration: DURATION_MS, easing: Easing.out(Easing.ease) }));
    const settling = setTimeout(() => setSettled(true), wait + DURATION_MS);
    return () => clearTimeout(settling);
  }, [opacity, offset, wait, shown]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <Animated.View style={style} pointerEvents={settled ? 'auto' : 'none'} testID="fade-animation">
      {children}
    </Animated.View>
  );
}
