/*
 * Turns the answer of `/v2/persons/me` into the student's profile. `Profile` passes its pages to
 * `toProfile`, a plain function that can also be called without a request.
 */
import { itemsOf, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';
import { identifier, maybe, record, recordOf, text, type InferOutput } from '@/data/recordSchema';

/** The signed-in student as the gateway sends it; other fields travel along untouched. */
export const PersonSchema = record({
  givenName: maybe(text),
  surname: maybe(text),
  displayName: maybe(text),
  personId: maybe(identifier),
});

export type PersonRecord = InferOutput<typeof PersonSchema>;

export interface ProfileRecord extends PersonRecord {
  parsedName: { first?: string; last?: string };
}

export function toProfile(pages: RawPage[]): ProfileRecord | undefined {
  // Only the first item of the first page counts; without pages `recordOf` gets undefined.
  const person = recordOf(PersonSchema, pages[0] ? itemsOf(pages[0])[0] : undefined);
  if (person === undefined) return undefined;
  // Either part of `parsedName` is undefined when the record lacks that name.
  return { ...person, parsedName: { first: person.givenName, last: person.surname } };
}

export class Profile extends OrvelApi.Entity<ProfileRecord | undefined> {
  name = 'Profile';
  endpoint = '/v2/persons/me';

  override transformData(pages: RawPage[]): ProfileRecord | undefined {
    return toProfile(pages);
  }
}
