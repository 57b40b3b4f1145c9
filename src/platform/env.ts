import Constants from 'expo-constants';

export type EnvironmentName = 'ACCEPTANCE' | 'PRODUCTION';

export interface EnvironmentSet {
  CLIENT_ID: string;
  OPENID_BASE: string;
  REDIRECT_URI: string;
  DRAVIK_API_KEY: string;
  DRAVIK_URL: string;
  LUMETRA_URL: string;
}

export interface Env {
  production: boolean;
  google: { analyticsKey: string };
  lumetra: { api: string };
  dravik: { api: string; apiKey: string };
}

export interface BuildSettings {
  environmentName: EnvironmentName;
  environments: Record<EnvironmentName, EnvironmentSet>;
  requestTimeoutMs: number;
  labelsTimeoutMs: number;
  websiteUrl: string;
  timetableUrl: string;
}

function isBuildSettings(value: unknown): value is BuildSettings {
  if (typeof value !== 'object' || value === null) return false;
  const settings = value as Partial<BuildSettings>;
  return (
    typeof settings.environments === 'object' &&
    settings.environments !== null &&
    'PRODUCTION' in settings.environments &&
    'ACCEPTANCE' in settings.environments
  );
}

function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!isBuildSettings(extra)) {
    throw new Error('The build carries no environment settings; check app.config.ts');
  }
  return extra;
}

export function createEnv(settings: BuildSettings): Env {
  const set = settings.environments[settings.environmentName];
  return {
    production: settings.environmentName === 'PRODUCTION',
    google: { analyticsKey: '-' },
    lumetra: { api: set.LUMETRA_URL },
    dravik: { api: set.DRAVIK_URL, apiKey: set.DRAVIK_API_KEY },
  };
}

const buildSettings = readBuildSettings();
const env = createEnv(buildSettings);

export function getEnv(): Env {
  return env;
}

export function getBuildSettings(): BuildSettings {
  return buildSettings;
}

/** The environment set the build selected, for the sign-in settings that the record leaves out. */
export function getEnvironmentSet(): EnvironmentSet {
  return buildSettings.environments[buildSettings.environmentName];
}
