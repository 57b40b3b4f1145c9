import { test } from '@playwright/test';

import { resetStack } from '../../server/control';

/** Every browser test file starts on freshly seeded data with no faults switched on. */
export function resetStackPerFile(): void {
  test.beforeAll(async () => {
    await resetStack();
  });
}

export {
  clearFaults,
  resetStack,
  setContentFault,
  setGatewayFault,
  setIdentityFault,
} from '../../server/control';
