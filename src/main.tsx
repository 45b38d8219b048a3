import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { AppBehindSplash } from '@/AppBehindSplash';
import { settingsProblem, type ConfigError } from '@/config';
import { AppNotifiersProvider } from '@/provider/AppNotifiers';
import { AppErrorWidget } from '@/screen/errors/AppErrorWidget';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';
import { initialiseCloudServices } from '@/utils/cloudServices';
import { debugLog } from '@/utils/debugLog';

function lockPortrait(): void {
  // Upright and upside down; not waited for. Browsers refuse the lock outside full screen.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    debugLog('Portrait lock refused: ', error),
  );
}

async function prepare(): Promise<void> {
  await initialiseCloudServices();
  lockPortrait();
}

/**
 * The whole app: the notifiers above the root app, and a failure page should anything above the
 * pages fail. The splash is drawn first, the root app loading behind it.
 */
export function App() {
  return (
    <FailurePageBoundary>
      <AppNotifiersProvider>
        <AppBehindSplash />
      </AppNotifiersProvider>
    </FailurePageBoundary>
  );
}

/**
 * Process entry. The root component is registered at once, so the platform finds it however
 * long the bootstrap takes, and shows the app when start-up is done. `problem`: why the build's
 * settings cannot be used, as the settings module found; the app then shows only the failure page.
 */
export function main(problem: ConfigError | undefined = settingsProblem): Promise<void> {
  if (problem !== undefined) {
    // A build without its settings can do nothing but say which one it lacks.
    registerRootComponent(function MissingSettings() {
      return <AppErrorWidget details={problem} notice={problem.message} />;
    });
    return Promise.resolve();
  }
  const started = prepare();
  function StartUp() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let mounted = true;
      void started.then(() => mounted && setReady(true));
      return () => {
        mounted = false;
      };
    }, []);
    return ready ? <App /> : null;
  }
  registerRootComponent(StartUp);
  return started;
}
