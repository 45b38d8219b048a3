import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the page holding the view is in front, for what moves on it by itself (slides, fades).
 * It follows the page as a transition: a page coming to the front is drawn first, without these
 * views, and set moving just after.
 */
export function usePageInFront(): boolean {
  const navigation = useNavigation();
  const [inFront, setInFront] = useState(navigation.isFocused);
  useEffect(() => {
    const follow = () => startTransition(() => setInFront(navigation.isFocused()));
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    follow();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return inFront;
}

/**
 * Whether the page holding the view has been in front yet. A page can be built before it is
 * shown (the home screen behind the splash): what a view does "when first shown" waits for this.
 */
export function usePageShownOnce(): boolean {
  const inFront = usePageInFront();
  const [shown, setShown] = useState(inFront);
  if (inFront && !shown) setShown(true);
  return shown || inFront;
}
