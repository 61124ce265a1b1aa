import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const require = createRequire(import.meta.url);

export const WEB_URL = 'http://localhost:19006';
export const API_URL = 'http://localhost:3000';
export const ARTIFACTS = path.join('e2e', 'artifacts');

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the journeys with "npm run test:e2e"');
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

/**
 * Waits until the element is fully faded in and has stopped moving (the same place on two polls),
 * so that colours are measured on what a user sees, not on a frame of a fade or a slide.
 */
export async function waitUntilSettled(page: Page, testId: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      const { x, y } = element.getBoundingClientRect();
      const probe = window as unknown as { settledAt?: Record<string, string> };
      const place = `${x},${y}`;
      const before = probe.settledAt?.[id];
      probe.settledAt = { ...probe.settledAt, [id]: place };
      return before === place;
    },
    testId,
    { polling: 100, timeout },
  );
}

/** Puts the stand-in back to its seed and removes injected faults. */
export async function resetPlatform(): Promise<void> {
  await fetch(`${API_URL}/__devserver/reset`, { method: 'POST' });
}

/**
 * Moves the stand-in's clock to the moment (it runs on from there) and seeds its data around it,
 * to agree with a browser clock the journey fixed. A reset brings the real time back.
 */
export async function setPlatformClock(moment: Date): Promise<void> {
  await fetch(`${API_URL}/__devserver/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: moment.toISOString() }),
  });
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

/** Makes the stand-in answer the next calls of a path as given (status, malformed body, drop, latency). */
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Removes every injected fault. */
export async function clearFaults(): Promise<void> {
  await fetch(`${API_URL}/__devserver/faults`, { method: 'DELETE' });
}

/** The requests the stand-in refused for breaking the platform's contract since the last reset. */
export async function contractRefusals(): Promise<unknown[]> {
  const response = await fetch(`${API_URL}/__devserver/refusals`);
  return ((await response.json()) as { refusals: unknown[] }).refusals;
}

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; detail?: string }[];
};

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows now and fails with every violation.
 * Call it on each screen a journey visits.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const violations = await axeViolations(page);
  if (violations.length === 0) return;
  const lines = violations.map(
    (v) =>
      `- ${v.id} (${v.impact ?? 'n/a'}): ${v.help} at ${v.nodes
        .map((n) => n.target.join(' ') + (n.detail ? ` (${n.detail})` : ''))
        .join(', ')}`,
  );
  throw new Error(`${label}: ${violations.length} accessibility violation(s)\n${lines.join('\n')}`);
}

type RawViolation = Omit<AxeViolation, 'nodes'> & {
  nodes: {
    target: string[];
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  }[];
};

export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: RawViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      // The measured colours say at once whether a colour or a moment (a fade, a hover) failed.
      nodes: v.nodes.map((n) => {
        const data = n.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
        const detail = data ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : undefined;
        return { target: n.target, detail };
      }),
    }));
  });
}
