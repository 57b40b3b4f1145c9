import type { ServerResponse } from 'node:http';

import type { AdapterSwitches } from '../identity/SqliteOidcAdapter.ts';
import type { ContentFault, FaultSnapshot, GatewayFault, OddResource } from './faultTypes.ts';

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

interface Rule<T> {
  fault: T;
  remaining: number | undefined;
}

function take<T>(rules: Rule<T>[], matches: (fault: T) => boolean): T | undefined {
  const index = rules.findIndex((rule) => matches(rule.fault));
  if (index < 0) return undefined;
  const rule = rules[index] as Rule<T>;
  if (rule.remaining !== undefined) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
  }
  return rule.fault;
}

/** The switches of the test mode. The newest matching rule wins. */
export class FaultState implements AdapterSwitches {
  refuseRefresh = false;
  private gateway: Rule<GatewayFault>[] = [];
  private content: Rule<ContentFault>[] = [];
  private odd = new Set<OddResource>();
  private readonly hanging = new Set<ServerResponse>();

  addGateway(fault: GatewayFault): void {
    this.gateway.unshift({ fault, remaining: fault.times });
  }

  addContent(fault: ContentFault): void {
    this.content.unshift({ fault, remaining: fault.times });
  }

  takeGateway(method: string, path: string): GatewayFault | undefined {
    return take(
      this.gateway,
      (fault) =>
        (!fault.method || fault.method === method) && patternToRegExp(fault.path).test(path),
    );
  }

  takeContent(fields: readonly string[]): ContentFault | undefined {
    return take(this.content, (fault) => !fault.field || fields.includes(fault.field));
  }

  /** Which resources serve odd records from now on; an empty list switches them all off. */
  setOddRecords(resources: readonly OddResource[]): void {
    this.odd = new Set(resources);
  }

  /** Unlike the other faults, the odd records stay on for every request until switched off. */
  servesOddRecords(resource: OddResource): boolean {
    return this.odd.has(resource);
  }

  /** Holds a response open until the faults are cleared or the stack stops. */
  hang(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  clear(): void {
    this.refuseRefresh = false;
    this.gateway = [];
    this.content = [];
    this.odd = new Set();
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  snapshot(): FaultSnapshot {
    return {
      gateway: this.gateway.map((rule) => rule.fault),
      content: this.content.map((rule) => rule.fault),
      identity: { refuseRefresh: this.refuseRefresh },
      oddRecords: [...this.odd],
    };
  }
}
