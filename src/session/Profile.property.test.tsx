/*
 * Runs generated person records through `toProfile` and on into the More header and the greeting,
 * to show that none of them makes these throw.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { oddFieldsOf, pageOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';
import { dashboardGreeting } from '@/dashboard/dashboardGreeting';
import { MoreListHeader } from '@/more/MoreListHeader';

import { toProfile } from './Profile';

const soundPerson = {
  givenName: 'Sanne',
  surname: 'de Vries',
  displayName: 'Sanne de Vries',
  personId: 'sanne@orvel.example',
};

describe('a person record of any shape', () => {
  it('passes the boundary, and draws in the More header and the greeting', () => {
    fc.assert(
      fc.property(oddFieldsOf(soundPerson), (record) => {
        const profile = toProfile([pageOf([record])]);
        // Odd fields must not cost the whole person: a profile comes out for each generated
        // record.
        expect(profile).toBeDefined();
        for (const name of [profile?.displayName, profile?.parsedName.first]) {
          expect(name === undefined || typeof name === 'string').toBe(true);
        }
        // Only throwing counts here; the greeting's text is not checked.
        dashboardGreeting({}, profile?.parsedName, Date.now());
        render(
          <MoreListHeader name={profile?.displayName} email={String(profile?.personId ?? '')} />,
        ).unmount();
      }),
      PROPERTY_RUNS,
    );
  });
});
