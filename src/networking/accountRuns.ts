/*
 * Builds the account fields that callers spread into a request body. Each call reads `config` anew
 * and returns a new object, so a caller may add its own keys without touching another request.
 */
import { config } from '@/config';

/** The account values that open every request body; each run keeps its own key order. */

export function agentRun(): Record<string, string> {
  return {
    UserId: config.agent.userId,
    UserType: config.agent.userType,
    ClientId: config.service.clientId,
    UserName: config.service.userName,
    Password: config.service.password,
  };
}

export function serviceRun(): Record<string, string> {
  return {
    ClientId: config.service.clientId,
    UserName: config.service.userName,
    Password: config.service.password,
  };
}

/**
 * The user key is `UserID` here but `UserId` in `agentRun`, so one run cannot simply stand in for
 * the other.
 */
export function fareCalendarRun(): Record<string, string> {
  return {
    UserID: config.agent.userId,
    UserType: config.agent.userType,
    AppID: config.fareCalendar.appId,
    AppPassword: config.fareCalendar.appPassword,
    EndUserIp: config.fareCalendar.endUserIp,
    ClientId: config.service.clientId,
    UserName: config.service.userName,
    Password: config.service.password,
  };
}
