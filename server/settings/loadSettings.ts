/*
 * Gathers the stack's settings from config/local-stack.json and lets environment variables
 * override them. loadSettings reads the file first, so it must exist and be complete even when the
 * environment sets every value. Each reader then takes its variable, falls back to the file or a
 * built-in default, and throws on a value it cannot use, so a wrong setting stops the loading
 * instead of being replaced. appOrigins and appRedirectUris derive the web addresses from the
 * finished settings.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { isLoopbackHost } from './loopbackHost.ts';
import type { StackMode, StackSettings } from './StackSettings.ts';

/**
 * Both paths are resolved from this module's own location, so the working directory does not
 * matter.
 */
const CONFIG_URL = new URL('../../config/local-stack.json', import.meta.url);
const DEFAULT_DB_URL = new URL('../data/stack.sqlite', import.meta.url);
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 3600;

interface LocalStackConfig {
  appPort: number;
  identityPort: number;
  gatewayPort: number;
  contentPort: number;
  clientId: string;
  gatewayApiKey: string;
  demoPassword: string;
}

type Environment = Record<string, string | undefined>;

function readConfigFile(): LocalStackConfig {
  const parsed: unknown = JSON.parse(readFileSync(CONFIG_URL, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null) {
    throw new Error('config/local-stack.json must hold an object');
  }
  // The cast only allows lookup by key; the two helpers below check each value's type and name the
  // key that is missing or wrong.
  const record = parsed as Record<string, unknown>;
  const numberOf = (key: keyof LocalStackConfig): number => {
    const value = record[key];
    if (typeof value !== 'number')
      throw new Error(`config/local-stack.json: ${key} must be a number`);
    return value;
  };
  const textOf = (key: keyof LocalStackConfig): string => {
    const value = record[key];
    if (typeof value !== 'string')
      throw new Error(`config/local-stack.json: ${key} must be a text`);
    return value;
  };
  return {
    appPort: numberOf('appPort'),
    identityPort: numberOf('identityPort'),
    gatewayPort: numberOf('gatewayPort'),
    contentPort: numberOf('contentPort'),
    clientId: textOf('clientId'),
    gatewayApiKey: textOf('gatewayApiKey'),
    demoPassword: textOf('demoPassword'),
  };
}

function readPort(env: Environment, name: string, fallback: number): number {
  const raw = env[name];
  // An empty variable counts as unset. Number('') is 0, which would otherwise pass as a request
  // for a free port.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  // 0 asks the system for a free port (tests).
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

function readSecret(env: Environment, name: string, fallback: string): string {
  const raw = env[name];
  if (raw === undefined) return fallback;
  // Unlike the other readers, this one refuses an empty value rather than falling back, so a blank
  // password variable does not quietly bring back the one from the file. The message leaves the
  // value out.
  if (raw.length === 0) throw new Error(`${name} must not be empty`);
  return raw;
}

function readMode(env: Environment): StackMode {
  const raw = env.STACK_MODE;
  if (raw === undefined || raw === '' || raw === 'development') return 'development';
  if (raw === 'test') return 'test';
  throw new Error(`STACK_MODE must be "development" or "test", got "${raw}"`);
}

// The demo accounts share one known password and the stack trusts its own seed: reachable from
// other machines it would hand out every student's data, so that takes an explicit choice.
function readHost(env: Environment): string {
  const host = env.STACK_HOST || '127.0.0.1';
  // Only the exact text "1" gives permission; "true" or "yes" still ends in the error.
  if (!isLoopbackHost(host) && env.STACK_ALLOW_REMOTE !== '1') {
    throw new Error(
      `STACK_HOST "${host}" is not a loopback address; set STACK_ALLOW_REMOTE=1 to listen there anyway`,
    );
  }
  return host;
}

function readSeedDate(env: Environment): string | undefined {
  const raw = env.STACK_SEED_DATE;
  // resetDatabase treats undefined as today.
  if (raw === undefined || raw === '') return undefined;
  if (!isCalendarDate(raw)) throw new Error(`STACK_SEED_DATE must be YYYY-MM-DD, got "${raw}"`);
  return raw;
}

function readTtl(env: Environment): number {
  const raw = env.STACK_ACCESS_TOKEN_TTL;
  if (raw === undefined || raw === '') return DEFAULT_ACCESS_TOKEN_TTL_SECONDS;
  const seconds = Number(raw);
  // Zero and fractions are refused: "90" gives 90, while "0" and "1.5" throw.
  if (!Number.isInteger(seconds) || seconds < 1) {
    throw new Error(`STACK_ACCESS_TOKEN_TTL must be a whole number of seconds, got "${raw}"`);
  }
  return seconds;
}

export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing, so the parts are compared afterwards:
  // 2025-02-30 becomes 2 March and is refused. Years below 100 fail too, because Date reads 50 as
  // 1950.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export function loadSettings(env: Environment = process.env): StackSettings {
  const config = readConfigFile();
  // The first name that is set and not empty wins. The pattern takes lower case only, so "Orvel"
  // is refused.
  const scheme = env.STACK_APP_SCHEME || env.ORVEL_URL_SCHEME || 'orvel';
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) throw new Error(`invalid app scheme "${scheme}"`);
  return {
    host: readHost(env),
    identityPort: readPort(env, 'STACK_IDENTITY_PORT', config.identityPort),
    gatewayPort: readPort(env, 'STACK_GATEWAY_PORT', config.gatewayPort),
    contentPort: readPort(env, 'STACK_CONTENT_PORT', config.contentPort),
    appPort: readPort(env, 'STACK_APP_PORT', config.appPort),
    appScheme: scheme,
    clientId: readSecret(env, 'STACK_CLIENT_ID', config.clientId),
    gatewayApiKey: readSecret(env, 'STACK_GATEWAY_API_KEY', config.gatewayApiKey),
    demoPassword: readSecret(env, 'STACK_DEMO_PASSWORD', config.demoPassword),
    dbPath: env.STACK_DB_PATH || fileURLToPath(DEFAULT_DB_URL),
    mode: readMode(env),
    seedDate: readSeedDate(env),
    accessTokenTtlSeconds: readTtl(env),
  };
}

/** Origins of the web build, the only ones a browser may call the stack from. */
export function appOrigins(settings: StackSettings): string[] {
  // A browser treats these two as different origins although both mean this machine, so both are
  // needed.
  return [`http://localhost:${settings.appPort}`, `http://127.0.0.1:${settings.appPort}`];
}

export function appRedirectUris(settings: StackSettings): string[] {
  return [
    `${settings.appScheme}://restricted`,
    ...appOrigins(settings).map((origin) => `${origin}/restricted`),
  ];
}
