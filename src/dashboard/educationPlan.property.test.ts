/*
 * Sends plans with odd fields through the result schema and then through the choice of header
 * picture. The schema has to accept each of them, and a banner has to come with a string as its
 * address.
 */
import * as fc from 'fast-check';
import { safeParse } from 'valibot';

import { oddFieldsOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import { EducationPlanResultSchema, headerPictureOf } from './educationPlan';

const soundPlan = {
  _id: 'p1',
  programPlan: 'HBO-ICT',
  name: 'HBO-ICT',
  bannerImage: { small: 's.png', medium: 'm.png', large: 'l.png', original: 'o.png' },
};

describe('an education plan of any shape', () => {
  it('passes the boundary, and gives a banner only with an address to load', () => {
    fc.assert(
      fc.property(oddFieldsOf(soundPlan), (plan) => {
        const checked = safeParse(EducationPlanResultSchema, { educationPlan: plan });
        expect(checked.success).toBe(true);
        // Passing false for `loading` makes the choice read the plan; true would give 'none' at
        // once. A plan that came out as null becomes {}, as in the fetcher's `transformData`.
        const picture = headerPictureOf(
          false,
          (checked.success && checked.output.educationPlan) || {},
        );
        if (picture.kind === 'banner') expect(typeof picture.uri).toBe('string');
      }),
      PROPERTY_RUNS,
    );
  });
});
