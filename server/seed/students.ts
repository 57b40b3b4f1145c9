/*
 * Lists the accounts to seed, with flags that tell the seeder which data each one gets.
 */
import type { PersonRecord } from './records.ts';

export interface SeedStudent {
  accountId: string;
  username: string;
  hasTimetable: boolean;
  hasResults: boolean;
  /** Announcements and news: the feeds are per student here, so an empty feed can be shown. */
  hasNews: boolean;
  person: PersonRecord;
}

/**
 * One account has everything and the other has no timetable, results or news, which gives the
 * empty case of each. The account id doubles as person id and student number.
 */
export const STUDENTS: SeedStudent[] = [
  {
    accountId: '5000123',
    username: 'demo',
    hasTimetable: true,
    hasResults: true,
    hasNews: true,
    person: {
      personId: '5000123',
      givenName: 'Sanne',
      surname: 'de Vries',
      displayName: 'Sanne de Vries',
      email: 'sanne.devries@student.orvel.example',
      studentNumber: '5000123',
    },
  },
  {
    accountId: '5000456',
    username: 'demo2',
    hasTimetable: false,
    hasResults: false,
    hasNews: false,
    person: {
      personId: '5000456',
      givenName: 'Noor',
      surname: 'Jansen',
      displayName: 'Noor Jansen',
      email: 'noor.jansen@student.orvel.example',
      studentNumber: '5000456',
    },
  },
];
