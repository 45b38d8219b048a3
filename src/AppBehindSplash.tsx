import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { loadRootApp } from '@/loadRootApp';
import { pageSplashShownAt } from '@/splashPicture';
import { SPLASH_DURATION_MS, SplashPicture, SplashShownAt } from '@/SplashView';

type Stage =
  { name: 'splash' } | { name: 'running'; root: ComponentType } | { name: 'failed'; failure: unknown };

/**
 * The splash at once, then the root app (theme, fonts, navigator and pages) once its code is in,
 * its own splash page standing for what is left of the five seconds. The code is asked for once
 * the picture is drawn, so loading it never holds up the first view; a picture that reports
 * neither arrival nor failure lets it in when the five seconds are up. A failed load is thrown to
 * the failure page above.
 */
export function AppBehindSplash() {
  // In the browser the page has drawn the splash before this script ran: the 5 s count from there.
  const [shownAt] = useState(() => pageSplashShownAt() ?? Date.now());
  const [stage, setStage] = useState<Stage>({ name: 'splash' });
  const asked = useRef(false);

  const load = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    loadRootApp().then(
      (root) => setStage({ name: 'running', root }),
      (failure: unknown) => setStage({ name: 'failed', failure }),
    );
  }, []);

  useEffect(() => {
    const timer = setTimeout(load, shownAt + SPLASH_DURATION_MS - Date.now());
    return () => clearTimeout(timer);
  }, [load, shownAt]);

  if (stage.name === 'failed') throw stage.failure;
  if (stage.name === 'splash') return <SplashPicture onLoad={load} onError={load} />;
  return (
    <SplashShownAt.Provider value={shownAt}>
      <stage.root />
    </SplashShownAt.Provider>
  );
}
