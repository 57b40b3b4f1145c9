/*
 * Builds a gateway client at module load from the environment's address and key, and gives it the
 * alert gate exported beside it, so importers share both.
 */
import { showAlert } from '@/platform/alerts/showAlert';
import { getBuildSettings, getEnv } from '@/platform/env';

import { Api } from './Api';
import { AlertGate } from './requestAlerts';
import { DATA_STORE_PREFIX } from './storageKeys';

const env = getEnv();

export const requestAlertGate = new AlertGate(showAlert);

/** The headers of every gateway request; the session adds the bearer token to the client's. */
export const GATEWAY_HEADERS: Readonly<Record<string, string>> = {
  'x-api-key': env.dravik.apiKey,
  pragma: 'no-cache',
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
};

/**
 * The headers are spread into a new object, so a header written to that object leaves
 * GATEWAY_HEADERS as it is.
 */
export const OrvelApi = new Api({
  baseUrl: env.dravik.api,
  apiKey: env.dravik.apiKey,
  storagePrefix: DATA_STORE_PREFIX,
  headers: { ...GATEWAY_HEADERS },
  alertGate: requestAlertGate,
  timeoutMs: getBuildSettings().requestTimeoutMs,
});
