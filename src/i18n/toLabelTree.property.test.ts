/*
 * Feeds generated values to `toLabelTree` and checks that records, and only records, give a tree,
 * with nothing but texts at its leaves.
 */
import * as fc from 'fast-check';

import { anyJson, oddFieldsOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import type { CatalogueTree } from './catalogues/CatalogueTree';
import { toLabelTree } from './toLabelTree';

function onlyTexts(tree: CatalogueTree): boolean {
  return Object.values(tree).every(
    (child) => typeof child === 'string' || (typeof child === 'object' && onlyTexts(child)),
  );
}

const soundLabels = {
  loggedout: { LoginScene: { updates: { lockedApp: { isAppLocked: 'false' } } } },
  loggedin: { tabs: { GradesTabScene: { header: { title: 'Cijfers' } } } },
};

describe('a label tree of any shape', () => {
  it('passes the boundary as a tree of texts, or as none when it is no record', () => {
    fc.assert(
      fc.property(fc.oneof(oddFieldsOf(soundLabels), anyJson), (value) => {
        const tree = toLabelTree(value);
        const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
        // Both directions count: `null` and `[]` are no records and must give undefined, while
        // `{}` must still give a tree, though an empty one.
        expect(tree === undefined).toBe(!isRecord);
        if (tree) expect(onlyTexts(tree)).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
