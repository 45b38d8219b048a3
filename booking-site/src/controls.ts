import type { SiteState } from './state';

/** A control request's decoded JSON body in, its JSON answer out; undefined answers 404. */
export type ControlHandler = (body: Record<string, unknown>, state: SiteState) => unknown;

/**
 * Control routes of the areas, by "area/name", answered only by a site started with control on
 * (development and browser tests): they let a test do what happens off the app, such as signing
 * in on the site's own page.
 */
export const controls = new Map<string, ControlHandler>();

export function registerControl(name: string, handler: ControlHandler): void {
  controls.set(name, handler);
}
