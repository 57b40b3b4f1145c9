/*
 * Checks that the app survives trouble in the browser's own storage: a storage with no room left,
 * and cached entries that hold damaged data. Both kinds of test sign in and visit the tabs to fill
 * the cache, bring in the trouble, then reload and visit the same tabs again. Page and console
 * errors are gathered from the start, and the list must still be empty at the end.
 */
import { expect, test, type Page } from './support/test';

import { DAY_HEADER } from './support/calendar';
import { expectSignedIn, signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setGatewayFault } from './support/stack';
import { setStoredItem, storedItems } from './support/storage';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

const TABS: [string, string | RegExp][] = [
  // Not one class's text: the timetable begins today, which may pass midnight meanwhile.
  ['rooster', DAY_HEADER],
  ['cijfers', 'Netwerken & Security'],
  ['meldingen', 'Roosterwijziging blok 3'],
];

/**
 * Returns the live array, which the listeners go on filling. Call it before the first navigation,
 * or errors from the first load are missed, and read the array only at the end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function visitTabs(page: Page): Promise<void> {
  for (const [tab, text] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(text).first()).toBeVisible();
  }
}

test('a full browser storage neither breaks a screen nor signs the student out', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signIn(page);
  await visitTabs(page);

  // From the next load on the storage is full: a write fits only where an earlier one made room.
  await page.addInitScript(() => {
    const size = (storage: Storage) =>
      Object.keys(storage).reduce(
        (sum, key) => sum + key.length + (storage.getItem(key) ?? '').length,
        0,
      );
    // Taken anew at each load, so the limit is whatever the storage holds at that moment.
    const quota = size(window.localStorage);
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function setWithinQuota(key: string, value: string) {
      const freed = key.length + (this.getItem(key) ?? '').length;
      // The old entry under the key counts as room. With a quota of 100 and a full storage, a key
      // of 5 with an old value of 20 frees 25: a new value of 15 gives 95 and fits, one of 21
      // gives 101 and throws.
      if (size(this) - freed + key.length + value.length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // Calls the browser's own setItem, kept before the override; this.setItem would call itself
      // without end.
      write.call(this, key, value);
    };
  });
  await page.reload();
  await expectSignedIn(page);
  await visitTabs(page);
  await page.getByRole('tab', { name: 'meer' }).click();
  await expect(page.getByText('Sanne de Vries', { exact: true })).toBeVisible();

  // The renewed session found room, so the next start signs in with it.
  await page.reload();
  await expectSignedIn(page);
  await visitTabs(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // An entry that is still there shows that the full storage did not cost the student the stored
  // session.
  expect(Object.keys(await storedItems(page))).toContain('@OrvelSessionStore:session');
  expect(errors).toEqual([]);
});

test.describe('a damaged cache entry is ignored and the fresh data shows', () => {
  // The damage goes deeper with each case: broken JSON, a wrong outer shape, wrong pages, and at
  // last wrong fields inside well-formed pages.
  const DAMAGES: [string, string][] = [
    ['text that is not JSON', '[{"_embedded":{"items":[{'],
    ['JSON that is not a list of pages', '{"_embedded":{"items":[]}}'],
    ['pages that are not records', '[1,"page",null,[]]'],
    ['records with fields missing or of the wrong kind', damagedRecords()],
  ];

  for (const [damage, stored] of DAMAGES) {
    test(damage, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto('/');
      await signIn(page);
      await visitTabs(page);
      const keys = Object.keys(await storedItems(page)).filter((key) =>
        key.startsWith('@OrvelDataStore:'),
      );
      for (const key of keys) await setStoredItem(page, key, stored);

      // The gateway answers late, so the screens first draw from the damaged entries.
      await setGatewayFault({ path: '/v2/*', kind: 'delay', delayMs: 1500 });
      try {
        await page.reload();
        await expectSignedIn(page);
        await visitTabs(page);
      } finally {
        // Lifted even when a check fails, so that the delay does not carry over into the next
        // case.
        await clearFaults();
      }
      expect(errors).toEqual([]);
    });
  }
});

/**
 * A function declaration is hoisted, which is why the table above can call it while the tests are
 * being set up.
 */
function damagedRecords(): string {
  const items = [
    {},
    { title: 42, tags: 'rooster', publishDateTime: 'gisteren', grade: { value: 7 } },
    { startDate: null, endDate: 12, courseName: ['x'], testResultId: {} },
  ];
  return JSON.stringify([{ _embedded: { items } }]);
}
