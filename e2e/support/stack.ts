import { test } from '@playwright/test';

import * as control from '../../server/control';
import { workerSlot } from './slots';

// The control requests go to the worker's own stack.
const options = (): control.ControlOptions => ({ controlUrl: workerSlot().controlUrl });

export const resetStack = (reset: { seedDate?: string } = {}) =>
  control.resetStack({ ...options(), ...reset });
export const setGatewayFault = (fault: control.GatewayFault) =>
  control.setGatewayFault(fault, options());
export const setContentFault = (fault: control.ContentFault) =>
  control.setContentFault(fault, options());
export const setIdentityFault = (fault: control.IdentityFault) =>
  control.setIdentityFault(fault, options());
/** Odd records for every resource, or for `odd.resources`; off with `false` or `clearFaults`. */
export const setOddRecords = (on = true, odd: control.OddRecordsOptions = {}) =>
  control.setOddRecords(on, { ...options(), ...odd });
export const clearFaults = () => control.clearFaults(options());

/** Every browser test file starts on freshly seeded data with no faults switched on. */
export function resetStackPerFile(): void {
  test.beforeAll(async () => {
    await resetStack();
  });
}
