export const FAULT_STATUSES = [401, 403, 404, 500, 502, 503, 504] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

interface FaultScope {
  /** Matched against the whole path; "*" stands for any run of characters. */
  path: string;
  /** Only this method (GET, POST, PUT); all when absent. */
  method?: string;
  /** Applies this many times, then switches itself off; for ever when absent. */
  times?: number;
}

export type GatewayFault = FaultScope &
  (
    | { kind: 'status'; status: FaultStatus }
    | { kind: 'empty' }
    | { kind: 'nonJson' }
    | { kind: 'delay'; delayMs: number }
    | { kind: 'drop' }
  );

export type ContentFault = {
  /** Only operations that select this root field; all when absent. */
  field?: string;
  times?: number;
} & ({ kind: 'status'; status: FaultStatus } | { kind: 'error' } | { kind: 'hang' });

export interface IdentityFault {
  refuseRefresh: boolean;
}

export interface FaultSnapshot {
  gateway: GatewayFault[];
  content: ContentFault[];
  identity: IdentityFault;
}
