/** The settings of .env by name; none when there is no .env (the environment must name them). */
export function readDotEnv(file?: string): Record<string, string>;
/** A setting from the environment, else from .env. */
export function devSetting(name: string): string | undefined;
