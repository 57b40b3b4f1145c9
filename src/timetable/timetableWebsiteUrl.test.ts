/*
 * Tests that the name loses its scheme in either letter case and one closing slash, but keeps a
 * path.
 */
import { timetableWebsiteName } from './timetableWebsiteUrl';

describe('timetableWebsiteName', () => {
  it.each([
    ['https://rooster.orvel.nl', 'rooster.orvel.nl'],
    ['https://example.org/rooster/', 'example.org/rooster'],
    ['HTTP://rooster.example.org', 'rooster.example.org'],
  ])('names %s as %s', (url, name) => {
    expect(timetableWebsiteName(url)).toBe(name);
  });
});
