import type { ExpoConfig } from 'expo/config';

import localStack from './config/local-stack.json';

// Settings are read here, at build time, so no address or key is written in the app's source.
// Unset values point at the local development stack on loopback.
const SET_KEYS = [
  'CLIENT_ID',
  'OPENID_BASE',
  'REDIRECT_URI',
  'DRAVIK_API_KEY',
  'DRAVIK_URL',
  'LUMETRA_URL',
] as const;

type EnvironmentSet = Record<(typeof SET_KEYS)[number], string>;

const scheme = process.env.ORVEL_URL_SCHEME ?? 'orvel';

const localDefaults: EnvironmentSet = {
  CLIENT_ID: localStack.clientId,
  OPENID_BASE: `http://localhost:${localStack.identityPort}`,
  REDIRECT_URI: encodeURIComponent(`${scheme}://restricted`),
  DRAVIK_API_KEY: localStack.gatewayApiKey,
  DRAVIK_URL: `http://127.0.0.1:${localStack.gatewayPort}`,
  LUMETRA_URL: `http://127.0.0.1:${localStack.contentPort}/api/graphql`,
};

function readSet(name: 'ACCEPTANCE' | 'PRODUCTION'): EnvironmentSet {
  const entries = SET_KEYS.map((key) => [
    key,
    process.env[`ORVEL_${name}_${key}`] ?? localDefaults[key],
  ]);
  return Object.fromEntries(entries) as EnvironmentSet;
}

function readNumber(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const config: ExpoConfig = {
  name: 'Orvel',
  slug: 'orvel',
  version: '1.0.0',
  scheme,
  orientation: 'default',
  // The app draws light or dark itself; the phone's setting is what "System" follows.
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'nl.orvel.app',
    supportsTablet: false,
    // iOS answers "can this be opened?" only for the schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
  },
  android: { package: 'nl.orvel.app' },
  web: { bundler: 'metro', output: 'single', name: 'Orvel' },
  plugins: [
    // The launch screen in the page's colour of the phone's scheme (the palettes' `surface`), as
    // the first screen after it.
    ['expo-splash-screen', { backgroundColor: '#ffffff', dark: { backgroundColor: '#16141d' } }],
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-localization',
    'expo-font',
    // Only the accelerometer is read, which asks for no permission.
    ['expo-sensors', { motionPermission: false }],
    './plugins/withWhatsAppQuery',
  ],
  extra: {
    environmentName: process.env.ORVEL_ENVIRONMENT === 'acceptance' ? 'ACCEPTANCE' : 'PRODUCTION',
    environments: { ACCEPTANCE: readSet('ACCEPTANCE'), PRODUCTION: readSet('PRODUCTION') },
    requestTimeoutMs: readNumber('ORVEL_REQUEST_TIMEOUT_MS', 15000),
    labelsTimeoutMs: readNumber('ORVEL_LABELS_TIMEOUT_MS', 4000),
    websiteUrl: process.env.ORVEL_WEBSITE_URL ?? 'https://www.orvel.nl',
    timetableUrl: process.env.ORVEL_TIMETABLE_URL ?? 'https://rooster.orvel.nl',
    // No file-based routes here; naming the folder Expo's bundler looks in by default keeps it
    // from announcing the choice at every export.
    router: { root: 'src/app' },
  },
};

export default config;
