import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useContext } from 'react';

import { frontBackRule } from '@/navigation/frontBackRule';

import { PageBarSlotContext } from './pageBarSlot';

// What the browser's back button does to the page in front.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * A step of the browser's history that takes the page away: the linking's reset to the pages an
 * entry records, which no page asks for (theirs come from a page). `followBrowserHistory` takes
 * such steps first where the browser has navigation entries; this is for where it has none.
 */
const isHistoryStep = (action: { type: string; source?: string }) =>
  action.type === 'RESET' && action.source === undefined;

/**
 * While the page is in front, the browser's back button runs `onBack` and never simply pops the
 * page, as the back key does on phones (`followBrowserHistory` takes the browser's step to it; a
 * pop the page's own controls ask for comes here). Pass a stable `onBack`: each new one
 * subscribes anew. The rule outlives a failure of the page's views.
 */
export function useBackKey(onBack: () => void): void {
  const navigation = useNavigation();
  // Kept while drawing, as the app bar is: a body failing in this same pass still finds it.
  useContext(PageBarSlotContext)?.keepBackRule(createElement(KeptBackKey, { onBack }));
  useFocusEffect(
    useCallback(() => {
      let running = false;
      const release = frontBackRule.hold(onBack);
      const stopListening = navigation.addListener('beforeRemove', (event) => {
        // A pop that `onBack` itself makes goes through.
        const { action } = event.data;
        if (running || !(BACK_ACTIONS.has(action.type) || isHistoryStep(action))) return;
        event.preventDefault();
        running = true;
        try {
          onBack();
        } finally {
          running = false;
        }
      });
      return () => {
        release();
        stopListening();
      };
    }, [navigation, onBack]),
  );
}

/** The rule of a page whose views failed, still in force over its failure view. */
function KeptBackKey({ onBack }: { onBack: () => void }): null {
  useBackKey(onBack);
  return null;
}
