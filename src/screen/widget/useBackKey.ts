import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useCallback, useContext, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { PageBarSlotContext } from './pageBarSlot';

/**
 * The page of the stack that holds this screen: the screen itself, or the shell (say, a tab
 * bar) it is a tab of.
 */
function stackPage(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let page: NavigationProp<ParamListBase> | undefined = navigation;
  while (page !== undefined && page.getState().type !== 'stack') page = page.getParent();
  return page;
}

/**
 * While the page is in front, the system back key runs `onBack` and never simply pops the page.
 * The swipe-back gesture (iOS) would pop it regardless, so it is off for such a page. Pass a
 * stable `onBack`: each new one subscribes anew. The rule outlives a failure of the page's views.
 */
export function useBackKey(onBack: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept while drawing, as the app bar is: a body failing in this same pass still finds it.
  useContext(PageBarSlotContext)?.keepBackRule(createElement(KeptBackKey, { onBack }));

  useLayoutEffect(() => {
    stackPage(navigation)?.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

/** The rule of a page whose views failed, still in force over its failure view. */
function KeptBackKey({ onBack }: { onBack: () => void }): null {
  useBackKey(onBack);
  return null;
}
