/*
 * Runs toNotificationTypes on arrays of generated odd records and checks that nothing throws and
 * that each kept type has a non-empty string as its identifier.
 */
import * as fc from 'fast-check';

import { oddFieldsOf, pageOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import { toNotificationTypes } from './NotificationType';

describe('a notification type of any shape', () => {
  it('passes the boundary, kept only with a type to name and send', () => {
    fc.assert(
      fc.property(
        fc.array(oddFieldsOf({ notificationType: 'grades', description: 'Cijfers' })),
        (records) => {
          const types = toNotificationTypes([pageOf(records)]);
          // Also true of an empty result, when all records were dropped.
          expect(types.every(({ notificationType }) => notificationType !== '')).toBe(true);
          expect(types.every(({ notificationType }) => typeof notificationType === 'string')).toBe(
            true,
          );
        },
      ),
      PROPERTY_RUNS,
    );
  });
});
