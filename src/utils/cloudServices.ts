import { debugLog } from '@/utils/debugLog';

/** Binds the app to its cloud project; started once, before the first page. */
export type CloudServicesBootstrap = () => Promise<void>;

// No cloud project is bound yet and no cloud service is used after start-up.
const noCloudProject: CloudServicesBootstrap = async () => undefined;

let bootstrap: CloudServicesBootstrap = noCloudProject;

/** Sets the bootstrap that start-up waits for (a cloud SDK's initialisation, or a test's). */
export function configureCloudServices(next: CloudServicesBootstrap = noCloudProject): void {
  bootstrap = next;
}

/**
 * Runs the bootstrap and waits for it. A failing bootstrap is logged and start-up goes on: no
 * screen needs a cloud service, so it must not keep the app from starting.
 */
export async function initialiseCloudServices(): Promise<void> {
  try {
    await bootstrap();
  } catch (error) {
    debugLog('Cloud services bootstrap failed: ', error);
  }
}
