import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const WEB_URL = 'http://localhost:19006';
export const API_URL = 'http://localhost:3000';
export const ARTIFACTS = path.join('e2e', 'artifacts');

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys with "npm run test:e2e"');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Puts the stand-in back to its seed and removes injected faults. */
export async function resetPlatform(): Promise<void> {
  await fetch(`${API_URL}/__devserver/reset`, { method: 'POST' });
}

/** A token of the stand-in, valid for the given number of days (negative: already expired). */
export async function tokenFor(userId: number, days?: number): Promise<string> {
  const response = await fetch(`${API_URL}/__devserver/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, days }),
  });
  return ((await response.json()) as { token: string }).token;
}
