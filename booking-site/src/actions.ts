import type { SiteState } from './state';

/** The decoded JSON request body of one action. */
export type ActionBody = Record<string, unknown>;

/** One web-service action: the decoded body in, the reply object out. */
export type ActionHandler = (body: ActionBody, state: SiteState) => unknown;

/** Every action the site answers, by "area/action". Each area registers its own. */
export const actions = new Map<string, ActionHandler>();

export function registerAction(name: string, handler: ActionHandler): void {
  actions.set(name, handler);
}
