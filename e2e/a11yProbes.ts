import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { WAIT_MS } from './browser';

/*
 * What assistive technology meets on the page, read from the document: the focus, the outline of
 * landmarks and headings, the names of controls. The probes are strings, not functions: the test
 * runner's transform would name inner functions with a helper the page does not have.
 */

/** What has the focus: its test id (a kit button's is on the surface inside it), else its tag and text. */
export const focused = (page: Page) =>
  page.evaluate<string>(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'BODY';
    const id = active.getAttribute('data-testid') ?? active.querySelector('[data-testid]')?.getAttribute('data-testid');
    return id ?? active.tagName + ':' + (active.textContent ?? '').trim().slice(0, 60);
  })()`);

/** Waits until the focus is where it should be, and fails with where it is instead. */
export async function focusIs(page: Page, expected: string | RegExp, timeout = WAIT_MS) {
  const matches = (now: string) => (typeof expected === 'string' ? now === expected : expected.test(now));
  const deadline = Date.now() + timeout;
  let now = await focused(page);
  while (!matches(now) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  assert.ok(matches(now), `the focus is on ${now}, not ${expected}`);
}

/** The landmarks and headings assistive technology sees now: hidden and covered parts left out. */
export const outline = (page: Page) =>
  page.evaluate<{ mains: number; headings: string[] }>(`(() => {
    const seen = (element) => element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
    return {
      mains: [...document.querySelectorAll('main, [role="main"]')].filter(seen).length,
      headings: [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')]
        .filter(seen)
        .map((heading) => heading.tagName + ':' + heading.textContent.trim()),
    };
  })()`);

/** Fails unless the outline has one `main`, one `h1` ahead of the rest, and no level skipped. */
export function assertOutline({ mains, headings }: { mains: number; headings: string[] }, where: string) {
  assert.equal(mains, 1, `${where}: ${mains} main parts`);
  const levels = headings.map((heading) => Number(heading[1]));
  assert.equal(levels.filter((level) => level === 1).length, 1, `${where}: ${headings.join(', ')}`);
  assert.equal(levels[0], 1, `${where}: ${headings.join(', ')}`);
  levels.forEach((level, index) =>
    assert.ok(index === 0 || level <= levels[index - 1]! + 1, `${where} skips a level: ${headings.join(', ')}`),
  );
}

/** Waits until the page's outline holds the heading, and returns the outline. */
export async function outlineWith(page: Page, heading: string, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let now = await outline(page);
  while (!now.headings.includes(heading) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    now = await outline(page);
  }
  assert.ok(now.headings.includes(heading), `no ${heading} in ${now.headings.join(', ')}`);
  return now;
}

/** The text of the element that the focused control names as its description. */
export const focusedDescription = (page: Page) =>
  page.evaluate<{ invalid: string | null; description: string | null }>(`(() => {
    const active = document.activeElement;
    const ids = (active?.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    return {
      invalid: active?.getAttribute('aria-invalid') ?? null,
      description: ids.length ? ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : null,
    };
  })()`);

/**
 * The controls the keyboard stops at that say nothing of what they are: a Tab stop without a role
 * (and not a native control), as assistive technology meets it.
 */
export const roleLessTabStops = (page: Page) =>
  page.evaluate<string[]>(`(() => {
    const shown = (element) => element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
    return [...document.querySelectorAll('[tabindex="0"]')]
      .filter((element) => shown(element) && !element.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName))
      .map((element) => (element.getAttribute('data-testid') ?? element.tagName) + ': ' + (element.textContent ?? '').trim().slice(0, 40));
  })()`);

/** Everything the accessibility tree names with a character of an icon font (the Unicode private-use areas). */
export async function namesWithGlyphs(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
    return nodes
      .filter((node) => !node.ignored && !['StaticText', 'InlineTextBox'].includes(node.role?.value ?? ''))
      .filter((node) => glyph.test(node.name?.value ?? ''))
      .map((node) => `${node.role?.value}: ${node.name?.value}`);
  } finally {
    await session.detach();
  }
}

/** Whether any part of the page has scrolled (a Space that scrolled it instead of pressing). */
export const scrollOffsets = (page: Page) =>
  page.evaluate<number[]>(`[window.scrollY, ...[...document.querySelectorAll('*')].map((element) => element.scrollTop)].filter((top) => top > 0)`);
