/*
 * Holds the profile and sign-in steps shared by tests, each working on the page it is given. The
 * profile helpers open the profile first, so they can start wherever its tab can be pressed.
 */
import { optionTestId } from '@classic/ui/options/optionTestId';
import type { Page } from 'playwright-core';

// Steps of the classic profile that journeys through the app take.
export async function openClassicProfile(page: Page): Promise<void> {
  await page.getByTestId('profile-stack-tab').click();
  await page.getByTestId('profile-screen').waitFor();
}

export async function classicOrgName(page: Page): Promise<string | null> {
  await openClassicProfile(page);
  return page.getByTestId('profile-org-name').textContent();
}

/**
 * The row to press is found by the name it shows now, so from must be the current organisation.
 * Returns right after the choice, without waiting for the switch to finish.
 */
export async function classicSwitchOrg(page: Page, from: string, to: string): Promise<void> {
  await openClassicProfile(page);
  await page.getByTestId(optionTestId(from)).click();
  await page.getByTestId(`orgs-sheet-option-${to}`).click();
}

export async function classicSignOut(page: Page): Promise<void> {
  await openClassicProfile(page);
  await page.getByTestId('profile-logout-btn').click();
  await page.getByTestId('alert-modal-button-default').click();
}

// Signs a driver in through the e-mail form and waits for the classic app.
export async function classicSignInByEmail(page: Page, user: { email: string; password: string }): Promise<void> {
  await page.getByTestId('login-with-email-btn').click();
  // The test id sits on a wrapper; fill needs the input inside it.
  await page.getByTestId('email-widget-input').locator('input').fill(user.email);
  await page.getByTestId('password-widget-input').locator('input').fill(user.password);
  await page.getByTestId('login-btn').click();
  await page.getByTestId('classic-root').waitFor();
}
