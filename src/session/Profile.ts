import { itemsOf, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';

export interface PersonRecord {
  givenName?: string;
  surname?: string;
  displayName?: string;
  personId?: string | number;
  [field: string]: unknown;
}

export interface ProfileRecord extends PersonRecord {
  parsedName: { first?: string; last?: string };
}

export function toProfile(pages: RawPage[]): ProfileRecord | undefined {
  const person = pages[0] ? itemsOf(pages[0])[0] : undefined;
  if (typeof person !== 'object' || person === null) return undefined;
  const record = person as PersonRecord;
  return { ...record, parsedName: { first: record.givenName, last: record.surname } };
}

export class Profile extends OrvelApi.Entity<ProfileRecord | undefined> {
  name = 'Profile';
  endpoint = '/v2/persons/me';

  override transformData(pages: RawPage[]): ProfileRecord | undefined {
    return toProfile(pages);
  }
}
