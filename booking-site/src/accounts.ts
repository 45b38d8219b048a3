// The built-in account values the site accepts at the start of every request body.
import { readDotEnv } from '../../scripts/dotEnv';

import type { ActionBody } from './actions';

const fromFile = readDotEnv();

/** A site setting from the environment, else from .env. */
export function siteSetting(name: string): string {
  const value = process.env[name] ?? fromFile[name];
  if (value === undefined || value === '') throw new Error(`${name} is not set`);
  return value;
}

function matches(body: ActionBody, expected: Record<string, string>): boolean {
  return Object.entries(expected).every(([key, value]) => body[key] === value);
}

/** "ClientId", "UserName", "Password": blog, slider, offers, hotel cities, contact form. */
export function serviceRunValid(body: ActionBody): boolean {
  return matches(body, {
    ClientId: siteSetting('EXPO_PUBLIC_CLIENT_ID'),
    UserName: siteSetting('EXPO_PUBLIC_SERVICE_USER_NAME'),
    Password: siteSetting('EXPO_PUBLIC_SERVICE_PASSWORD'),
  });
}

/** The service run with the agent's "UserId" and "UserType": customer actions, airport search. */
export function agentRunValid(body: ActionBody): boolean {
  return (
    matches(body, {
      UserId: siteSetting('EXPO_PUBLIC_AGENT_USER_ID'),
      UserType: siteSetting('EXPO_PUBLIC_AGENT_USER_TYPE'),
    }) && serviceRunValid(body)
  );
}

/** The fare calendar's own run: "UserID", "UserType", "AppID", "AppPassword", "EndUserIp", then the service run. */
export function fareCalendarRunValid(body: ActionBody): boolean {
  return (
    matches(body, {
      UserID: siteSetting('EXPO_PUBLIC_AGENT_USER_ID'),
      UserType: siteSetting('EXPO_PUBLIC_AGENT_USER_TYPE'),
      AppID: siteSetting('EXPO_PUBLIC_APP_ID'),
      AppPassword: siteSetting('EXPO_PUBLIC_APP_PASSWORD'),
      EndUserIp: siteSetting('EXPO_PUBLIC_END_USER_IP'),
    }) && serviceRunValid(body)
  );
}
