import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

// What the browser's back button does to the page in front.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * While the page is in front, the browser's back button runs `onBack` and never simply pops the
 * page, as the back key does on phones. Pass a stable `onBack`: each new one subscribes anew.
 */
export function useBackKey(onBack: () => void): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      let running = false;
      return navigation.addListener('beforeRemove', (event) => {
        // A pop that `onBack` itself makes goes through.
        if (running || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        running = true;
        try {
          onBack();
        } finally {
          running = false;
        }
      });
    }, [navigation, onBack]),
  );
}
