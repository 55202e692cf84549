/*
 * Holds the steps and lookups that several journeys share: logging in, opening the profile page,
 * finding screens, fields and the snackbar, and reading a store's updates from the sandbox's
 * request log. The opening steps return only when their target is visible, so a caller can act at
 * once.
 */
import { expect, type Page } from '@playwright/test';
import { tap } from './finger';
import { sandbox, type RecordedRequest } from './sandbox';

export const PASSWORD = 'rahasia123';
export const DEMO_EMAIL = 'demo@quenvarta.test';
export const NOVILLAGE_EMAIL = 'novillage@quenvarta.test';

/**
 * A screen that is animating out carries data-leaving and is passed over. Without that, a closed
 * screen could still match, or match beside a new one of the same name.
 */
export const screen = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]:not([data-leaving])`);
export const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
export const snackbar = (page: Page) => page.getByRole('status');

/** Logs in through the login screen and waits for the dashboard. */
export async function loginAs(
  page: Page,
  email: string,
  options: { rememberMe?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await expect(screen(page, '/login')).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  if (options.rememberMe) await tap(page.getByRole('checkbox', { name: 'Ingatkan Saya' }));
  await tap(page.getByRole('button', { name: 'Masuk' }));
  await expect(screen(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
}

/** Opens the "Profil" page of the dashboard and waits for its content. */
export async function openProfile(page: Page): Promise<void> {
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
  await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible();
}

/** The store updates that reached the sandbox, as their form fields. */
export async function storeUpdates(slug: string): Promise<Record<string, unknown>[]> {
  // The path must match exactly, so courier updates are left out, but the method is not looked at.
  // Empty the log after loading, as every match is read as a form.
  const requests: RecordedRequest[] = await sandbox.requests();
  return requests
    .filter((r) => r.path === `/api/v1/suppliers/${slug}`)
    .map((r) => (r.body as { fields: Record<string, unknown> }).fields);
}

export async function courierUpdates(slug: string): Promise<unknown[]> {
  const requests: RecordedRequest[] = await sandbox.requests();
  return requests.filter((r) => r.path === `/api/v1/suppliers/${slug}/couriers`).map((r) => r.body);
}
