/*
 * Takes the suggestions screens through segments, votes, reactions, adding, failures and paging
 * against the content backend. Each test starts signed in. Rows are found by their spoken label
 * through ideaRow, and voteOf turns a row into a plain object, so a test can compare its state
 * before and after a step. The vote tests each use a different idea, so one test's vote does not
 * shift the count another one reads.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { signIn } from './support/signIn';
import { clearFaults, resetStackPerFile, setContentFault } from './support/stack';

resetStackPerFile();
test.use({ locale: 'nl-NL' });

/**
 * Written in the form getComputedStyle reports a colour, because voteOf returns that text.
 */
const VOTED_BOX = 'rgb(58, 45, 135)';
const MARKUP_TITLE = 'Titels met <b>vet</b> en <script>alert("hoi")</script> erin';

/**
 * Makes a title match literally inside a regular expression: "Wifi (snel)?" becomes "Wifi
 * \(snel\)\?".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An idea row, found by the spoken label that begins with its raw title. */
function ideaRow(page: Page, title: string): Locator {
  // The full stop and space after the title keep a longer title that begins with the same words
  // from matching.
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}\\.\\s`) });
}

/**
 * Reads the count and state from the label and the highlight from the drawn box. A label with "12
 * stemmen totaal" and "nog niet gestemd." gives count 12 and isVoted false. The state rests on
 * that last phrase being absent, so the row must already have its label: without one the count is
 * NaN and isVoted is true. It reads only once, so callers poll when the row may still change.
 */
async function voteOf(row: Locator): Promise<{ count: number; isVoted: boolean; box: string }> {
  const label = (await row.getAttribute('aria-label')) ?? '';
  const box = await row
    .getByTestId('vote-box')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  return {
    count: Number(/(\d+) stemmen totaal/.exec(label)?.[1]),
    isVoted: !label.includes('nog niet gestemd.'),
    box,
  };
}

/** Counts the vote mutations the app sends from now on. */
function countVotes(page: Page): () => number {
  // Up and down votes are counted together, so a vote that is taken straight back counts as two.
  let sent = 0;
  page.on('request', (request) => {
    if (/suggestions_(up|down)vote/.test(request.postData() ?? '')) sent += 1;
  });
  return () => sent;
}

async function openSuggestions(page: Page): Promise<void> {
  await page.goto('/restricted/main/feedback');
  await expect(ideaRow(page, 'Donkere modus voor de app')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signIn(page);
});

test.afterEach(async () => {
  await clearFaults();
});

test('the three segments show the suggestions of their status', async ({ page }) => {
  await openSuggestions(page);
  await expect(page.getByRole('tab', { name: 'Ideeën' })).toHaveAttribute('aria-selected', 'true');
  // A count above 999 is shortened in the visible text.
  await expect(ideaRow(page, 'Donkere modus voor de app')).toContainText('999+');
  await expect(page.getByText('Meldingen als mijn rooster wijzigt')).toHaveCount(0);

  await page.getByRole('tab', { name: 'In behandeling' }).click();
  await expect(page.getByText('Meldingen als mijn rooster wijzigt')).toBeVisible();
  await expect(page.getByText('Donkere modus voor de app')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Uitgevoerd' }).click();
  // Its title holds a line break; the row shows a space.
  await expect(
    page.getByText('Plattegrond van de gebouwen met lokaalnummers', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Meldingen als mijn rooster wijzigt')).toHaveCount(0);
});

test('a vote and taking it back change the count and the highlight, and the backend keeps them', async ({
  page,
}) => {
  await openSuggestions(page);
  const row = ideaRow(page, 'Reistijd naar de campus berekenen');
  const before = await voteOf(row);
  expect(before.isVoted).toBe(false);

  await row.click();
  // "nog niet gestemd." fits this pattern too, so it is the next check that really waits for the
  // vote.
  await expect(row).toHaveAccessibleName(/\bgestemd\./);
  await expect(row).not.toHaveAccessibleName(/nog niet gestemd/);
  const voted = await voteOf(row);
  expect(voted).toEqual({ count: before.count + 1, isVoted: true, box: VOTED_BOX });
  // Rows of another segment take its place for a moment; coming back shows the vote still.
  await page.getByRole('tab', { name: 'In behandeling' }).click();
  await page.getByRole('tab', { name: 'Ideeën' }).click();
  await expect.poll(() => voteOf(row)).toEqual(voted);

  // A reload drops what the page holds in memory, so the vote has to have been stored to show
  // again.
  await page.reload();
  await expect.poll(() => voteOf(row)).toEqual(voted);

  await row.click();
  await expect(row).toHaveAccessibleName(/nog niet gestemd/);
  // The object includes the box colour, so this also checks that the highlight has gone.
  expect(await voteOf(row)).toEqual(before);
  await page.reload();
  await expect.poll(() => voteOf(row)).toEqual(before);
});

test('a quick double tap on an idea counts once, as the backend does', async ({ page }) => {
  await openSuggestions(page);
  const votesSent = countVotes(page);
  const row = ideaRow(page, 'Deadlines van opdrachten in de app');
  const before = await voteOf(row);

  await row.dblclick();
  await expect(row).toHaveAccessibleName(new RegExp(`${before.count + 1} stemmen totaal`));
  // Gives a second mutation time to be sent; counting straight away could miss it.
  await page.waitForTimeout(500);
  expect(votesSent()).toBe(1);
  expect((await voteOf(row)).isVoted).toBe(true);

  await page.reload();
  await expect.poll(async () => (await voteOf(row)).count).toBe(before.count + 1);
});

test('a suggestion in progress takes no vote, but its reaction opens and closes', async ({
  page,
}) => {
  await openSuggestions(page);
  await page.getByRole('tab', { name: 'In behandeling' }).click();
  const votesSent = countVotes(page);
  const title = page.getByText('Meldingen als mijn rooster wijzigt');
  const label = page.getByLabel(/^Meldingen als mijn rooster wijzigt\./);
  const labelBefore = await label.getAttribute('aria-label');

  await title.click();
  // Nothing should happen here, so there is no event to wait for, only a pause in which a vote
  // would show up.
  await page.waitForTimeout(500);
  expect(votesSent()).toBe(0);
  expect(await label.getAttribute('aria-label')).toBe(labelBefore);

  const handle = page.getByRole('button', { name: 'Er is een reactie geplaatst' }).first();
  await handle.click();
  await expect(page.getByText('Team communicatie')).toBeVisible();
  await handle.click();
  await expect(page.getByText('Team communicatie')).toHaveCount(0);
});

test('a new suggestion of two lines shows first in the refreshed list, with a space for the break', async ({
  page,
}) => {
  await openSuggestions(page);
  await page.getByLabel('nieuwe suggestie').click();
  const field = page.getByPlaceholder('Ik zou graag willen zien...');
  await field.fill('Meer fietsenrekken\nbij de ingang');
  await page.getByRole('button', { name: 'opslaan' }).click();

  // The input screen closes only once the idea is saved, so its disappearance is the sign that the
  // list can be checked.
  await expect(field).toHaveCount(0);
  const firstRow = page.getByTestId('feedback-list').getByRole('button').first();
  await expect(firstRow).toContainText('Meer fietsenrekken bij de ingang');
  await expect(firstRow).toContainText('demo');
  await expect(firstRow).toContainText('0');
});

test('with the content backend failing, adding keeps the text with an alert, and a vote changes nothing', async ({
  page,
}) => {
  await openSuggestions(page);
  const row = ideaRow(page, 'Lokaal reserveren voor projectgroepen');
  const before = await voteOf(row);
  await setContentFault({ field: 'suggestions_upvote', kind: 'status', status: 503 });
  // The wait starts before the click, so a quick answer cannot slip past it.
  const answered = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('suggestions_upvote'),
  );
  await row.click();
  await answered;
  // The answer has arrived, but the app still needs a moment to handle the failure; the row is
  // compared after that.
  await page.waitForTimeout(300);
  expect(await voteOf(row)).toEqual(before);

  // Only the mutation that adds an idea fails.
  await setContentFault({ field: 'suggestions_create', kind: 'error' });
  await page.getByLabel('nieuwe suggestie').click();
  const field = page.getByPlaceholder('Ik zou graag willen zien...');
  await field.fill('Een idee dat\nnog even moet wachten');
  await page.getByRole('button', { name: 'opslaan' }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Niet toegevoegd');
  await expect(alert).toContainText('Je tekst staat er nog');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(field).toHaveValue('Een idee dat\nnog even moet wachten');

  await clearFaults();
  // Saved without typing again, so what reaches the list is the text that survived the failure.
  await page.getByRole('button', { name: 'opslaan' }).click();
  await expect(field).toHaveCount(0);
  await expect(page.getByTestId('feedback-list').getByRole('button').first()).toContainText(
    'Een idee dat nog even moet wachten',
  );
});

test('a list that cannot be loaded shows the empty state with the server label', async ({
  page,
}) => {
  // Set after the sign-in of beforeEach and before the list is opened, so its first load already
  // fails.
  await setContentFault({ field: 'suggestions', kind: 'error' });
  await page.goto('/restricted/main/feedback');

  await expect(page.getByText('Hier staan nog geen ideeën.')).toBeVisible();
  // The label's key must not appear in place of its text.
  await expect(page.getByText(/body\.emptyState/)).toHaveCount(0);
});

test('paging reaches the end-of-list message, and a title with markup shows as typed', async ({
  page,
}) => {
  await openSuggestions(page);
  const list = page.getByTestId('feedback-list');
  const end = page.getByText('Gefeliciteerd!');
  // Up to 60 jumps to the bottom with 200 ms between them, at least 12 seconds of waiting if the
  // end never comes; the expectation after the loop then fails.
  for (let step = 0; step < 60 && !(await end.isVisible()); step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  await expect(end).toBeVisible();

  await expect(page.getByText(MARKUP_TITLE, { exact: true })).toBeVisible();
  // If the title were inserted as HTML, its tags would become real elements. The filter on text is
  // needed because the page has scripts of its own.
  await expect(page.locator('b', { hasText: 'vet' })).toHaveCount(0);
  await expect(page.locator('script', { hasText: 'hoi' })).toHaveCount(0);
});

test('the input screen reached by its address, as after a reload, adds and closes', async ({
  page,
}) => {
  await page.goto('/restricted/feedback-input');
  const field = page.getByPlaceholder('Ik zou graag willen zien...');
  await field.fill('Een idee na het herladen');
  await page.getByRole('button', { name: 'opslaan' }).click();
  await expect(field).toHaveCount(0);

  // A new page load, so the idea has to come from what was saved and not from the memory of the
  // input screen.
  await openSuggestions(page);
  await expect(page.getByTestId('feedback-list').getByRole('button').first()).toContainText(
    'Een idee na het herladen',
  );
});
