// The control client and the stack speak one set of fault types; the client is their home
// because it must not import the stack.
import type {
  ContentFault,
  FaultStatus,
  GatewayFault,
  IdentityFault,
  OddResource,
} from '../control.ts';

export type { ContentFault, FaultStatus, GatewayFault, IdentityFault, OddResource };

export const FAULT_STATUSES: readonly FaultStatus[] = [401, 403, 404, 500, 502, 503, 504];

export const ODD_RESOURCES: readonly OddResource[] = [
  'person',
  'schedule',
  'testResults',
  'announcements',
  'news',
  'notificationTypes',
  'myNotificationTypes',
  'suggestions',
  'appNotifications',
  'educationPlan',
  'labels',
];

export interface FaultSnapshot {
  gateway: GatewayFault[];
  content: ContentFault[];
  identity: IdentityFault;
  /** The resources that serve odd records; none while the switch is off. */
  oddRecords: OddResource[];
}
