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
