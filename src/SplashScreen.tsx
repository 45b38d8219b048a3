import { StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { PageProps } from '@/navigation/routes';
import { useBackKey } from '@/screen/widget/useBackKey';
import { SPLASH_DURATION_MS, SplashPicture, SplashShownAt } from '@/SplashView';
import { exitApp } from '@/utils/exitApp';

/**
 * The back key on the splash leaves the app, as on any first page (where it cannot, the splash
 * stays); it never skips the splash.
 */
const leaveApp = () => exitApp(() => undefined);

/**
 * The first page: the splash picture, in front of the pages it gives way to (the home screen, or
 * the page a link opened over one). They are built behind it while it stands, so that when its
 * 5 s are up it only steps off them: the home screen is there at once.
 */
export function SplashScreen({ navigation }: PageProps<'SplashScreen'>) {
  const shownAt = useContext(SplashShownAt);
  useBackKey(leaveApp);

  useEffect(() => {
    const state = navigation.getState();
    const beneath = state.routes[state.index - 1]?.name ?? 'AppMainPage';
    const left = shownAt === undefined ? SPLASH_DURATION_MS : shownAt + SPLASH_DURATION_MS - Date.now();
    // Off the stack, so the back key never returns to the splash; with nothing beneath, in its place.
    const timer = setTimeout(() => navigation.dispatch(StackActions.popTo(beneath)), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [navigation, shownAt]);

  return <SplashPicture />;
}
