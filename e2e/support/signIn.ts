import { expect, type Page } from '@playwright/test';

import { openInApp } from './openInApp';

import localStack from '../../config/local-stack.json';

export const DEMO_PASSWORD = process.env.STACK_DEMO_PASSWORD ?? localStack.demoPassword;

const LOGIN_BUTTON = /^(Log in|Inloggen)$/;

/** Signs in through the identity provider's own page, which the app opens as a popup. */
export async function signIn(page: Page, username = 'demo'): Promise<void> {
  const loginButton = page.getByRole('button', { name: LOGIN_BUTTON });
  await expect(loginButton).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await loginButton.click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  // The provider remembers a browser that signed in before and answers without its form.
  const form = popup.getByLabel('Gebruikersnaam');
  const shown = await Promise.race([
    form.waitFor().then(() => true),
    closed.then(() => false),
  ]).catch(() => false);
  if (shown) {
    await form.fill(username);
    await popup.getByLabel('Wachtwoord').fill(DEMO_PASSWORD);
    await popup.getByRole('button', { name: 'Inloggen' }).click();
  }
  await closed;
  await expectSignedIn(page);
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'start' })).toBeVisible();
}

export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: LOGIN_BUTTON })).toBeVisible();
}

/** Opens the app as a returning student would: from its start address. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** Signs out from the settings screen, past the notice about the browser's own cookies. */
export async function signOut(page: Page): Promise<void> {
  await openInApp(page, '/restricted/main/settings');
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('Om uit te loggen is het nodig dat je je cookies leegt.');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expectLoginScreen(page);
}
