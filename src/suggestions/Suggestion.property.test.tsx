import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { safeParse } from 'valibot';

import { anyJson, oddFieldsOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import { AppNotificationsResultSchema } from './AppNotification';
import { FeedbackListItem } from './FeedbackListItem';
import { SuggestionsResultSchema } from './Suggestion';

jest.mock('@/data/graphql/graphqlClient', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);

const soundSuggestion = {
  _id: 's1',
  status: 'idea',
  creator: { orvelProfile: { studentId: '1', username: 'tsmit', userId: 'u1' } },
  comment: 'Goed idee',
  title: 'Donkere modus',
  description: 'Graag',
  votes: 12,
  currentUserVotes: 0,
};

const soundNotification = {
  _id: 'n1',
  content: 'Je idee is opgepakt',
  readDate: null,
  user: { _id: 'u1' },
  suggestion: soundSuggestion,
  type: 'statusChange',
  createdAt: '2025-03-04T09:00:00.000Z',
  updatedAt: '2025-03-04T09:00:00.000Z',
};

describe('content backend records of any shape', () => {
  it('a page of suggestions passes the boundary, and each suggestion draws as a row', () => {
    fc.assert(
      fc.property(fc.array(oddFieldsOf(soundSuggestion), { maxLength: 3 }), (records) => {
        const checked = safeParse(SuggestionsResultSchema, { suggestions: records });
        expect(checked.success).toBe(true);
        for (const suggestion of checked.success ? checked.output.suggestions : []) {
          expect(typeof suggestion.title).toBe('string');
          render(<FeedbackListItem suggestion={suggestion} width={390} />).unmount();
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('unread notifications pass the boundary, each kept with its id', () => {
    fc.assert(
      fc.property(fc.array(oddFieldsOf(soundNotification), { maxLength: 3 }), (records) => {
        const checked = safeParse(AppNotificationsResultSchema, {
          appNotifications_for_user: records,
        });
        expect(checked.success).toBe(true);
        const kept = checked.success ? checked.output.appNotifications_for_user : [];
        expect(kept.every((notification) => typeof notification._id === 'string')).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });

  it('a result whose list is of another kind fails as a whole', () => {
    fc.assert(
      fc.property(
        anyJson.filter((value) => !Array.isArray(value)),
        (value) =>
          !safeParse(SuggestionsResultSchema, { suggestions: value }).success &&
          !safeParse(AppNotificationsResultSchema, { appNotifications_for_user: value }).success,
      ),
      PROPERTY_RUNS,
    );
  });
});
