import { createFetchUrl } from '@/data/createFetchUrl';
import { GATEWAY_HEADERS, OrvelApi } from '@/data/OrvelApi';
import { sendWithTimeLimit } from '@/data/sendWithTimeLimit';
import { getBuildSettings } from '@/platform/env';
import type { PushOs } from '@/platform/push/types';

import { MY_NOTIFICATIONS_ENDPOINT } from './notificationEndpoints';

export interface SubscriptionChange {
  os: PushOs;
  token: string | undefined;
  notificationType: string;
  subscribe: boolean;
}

/** Subscribing is a POST; unsubscribing a PUT with the text "false", the form the gateway reads. */
export function subscriptionRequest(change: SubscriptionChange & { token: string }): {
  method: 'POST' | 'PUT';
  body: string;
} {
  const item = {
    notificationType: change.notificationType,
    subscribe: change.subscribe ? true : 'false',
  };
  return {
    method: change.subscribe ? 'POST' : 'PUT',
    body: JSON.stringify({ os: change.os, deviceId: change.token, items: [item] }),
  };
}

/**
 * Sends the change straight to the gateway: no session refresh and no alert, since a failure
 * only puts the switch back. True when the gateway accepted it.
 */
export async function updateSubscription(change: SubscriptionChange): Promise<boolean> {
  const { token } = change;
  if (!token) return false;
  const { method, body } = subscriptionRequest({ ...change, token });
  try {
    const { status } = await sendWithTimeLimit(
      createFetchUrl(OrvelApi.getBaseUrl(), MY_NOTIFICATIONS_ENDPOINT),
      { method, body, headers: { ...GATEWAY_HEADERS, ...OrvelApi.getHeaders() } },
      getBuildSettings().requestTimeoutMs,
    );
    return status >= 200 && status < 300;
  } catch (error) {
    console.warn('Changing a notification subscription failed', error);
    return false;
  }
}
