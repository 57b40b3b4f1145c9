// Test-mode switches of the local stack, for browser tests. Talks HTTP only; imports nothing of
// the stack itself.
import localStack from '../config/local-stack.json';

export type FaultStatus = 401 | 403 | 404 | 500 | 502 | 503 | 504;

export type GatewayFault = {
  /** The whole request path; "*" stands for any run of characters, e.g. "/v2/test-results/me*". */
  path: string;
  method?: 'GET' | 'POST' | 'PUT';
  /** Applies this many times, then switches itself off. */
  times?: number;
} & (
  | { kind: 'status'; status: FaultStatus }
  | { kind: 'empty' }
  | { kind: 'nonJson' }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'drop' }
);

export type ContentFault = {
  /** Only operations selecting this root field, e.g. "formatted_labels". */
  field?: string;
  times?: number;
} & ({ kind: 'status'; status: FaultStatus } | { kind: 'error' } | { kind: 'hang' });

export interface IdentityFault {
  refuseRefresh: boolean;
}

/**
 * What the odd-records switch can aim at: the gateway's resources (both news feeds apart, both
 * lists of notification types apart) and the content backend's root fields.
 */
export type OddResource =
  | 'person'
  | 'schedule'
  | 'testResults'
  | 'announcements'
  | 'news'
  | 'notificationTypes'
  | 'myNotificationTypes'
  | 'suggestions'
  | 'appNotifications'
  | 'educationPlan'
  | 'labels';

export interface OddRecordsOptions {
  /** Only these resources; every one when left out. */
  resources?: readonly OddResource[];
}

export interface ControlOptions {
  /** Defaults to STACK_CONTROL_URL, else the gateway's configured port. */
  controlUrl?: string;
}

const DEFAULT_CONTROL_URL = `http://127.0.0.1:${localStack.gatewayPort}/__control`;

function controlUrl(options: ControlOptions): string {
  return options.controlUrl ?? process.env.STACK_CONTROL_URL ?? DEFAULT_CONTROL_URL;
}

async function post(options: ControlOptions, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${controlUrl(options)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stack control ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** Reseeds all data (for `seedDate`, else the day the stack was configured for, else today) and clears every fault. */
export async function resetStack({
  seedDate,
  ...options
}: ControlOptions & { seedDate?: string } = {}): Promise<{ seedDate: string }> {
  const answer = await post(options, '/reset', seedDate ? { seedDate } : {});
  const date = (answer as { seedDate?: unknown }).seedDate;
  if (typeof date !== 'string') throw new Error('stack control gave no seed date');
  return { seedDate: date };
}

export async function setGatewayFault(
  fault: GatewayFault,
  options: ControlOptions = {},
): Promise<void> {
  await post(options, '/faults/gateway', fault);
}

export async function setContentFault(
  fault: ContentFault,
  options: ControlOptions = {},
): Promise<void> {
  await post(options, '/faults/content', fault);
}

export async function setIdentityFault(
  fault: IdentityFault,
  options: ControlOptions = {},
): Promise<void> {
  await post(options, '/faults/identity', fault);
}

/**
 * While on, every list resource also serves records derived from seeded ones with one field of
 * another kind each (mixed in after their source), and the person and the education plan come
 * with odd fields; the normal records stay. Off again with `false`, `clearFaults` or `resetStack`.
 */
export async function setOddRecords(
  on: boolean,
  { resources, ...options }: ControlOptions & OddRecordsOptions = {},
): Promise<void> {
  await post(options, '/oddRecords', { on, ...(resources ? { resources } : {}) });
}

export async function clearFaults(options: ControlOptions = {}): Promise<void> {
  await post(options, '/faults/clear', {});
}
