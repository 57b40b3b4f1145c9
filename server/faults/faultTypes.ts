// The control client and the stack speak one set of fault types; the client is their home
// because it must not import the stack.
import type { ContentFault, FaultStatus, GatewayFault, IdentityFault } from '../control.ts';

export type { ContentFault, FaultStatus, GatewayFault, IdentityFault };

export const FAULT_STATUSES: readonly FaultStatus[] = [401, 403, 404, 500, 502, 503, 504];

export interface FaultSnapshot {
  gateway: GatewayFault[];
  content: ContentFault[];
  identity: IdentityFault;
}
