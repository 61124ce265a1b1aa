import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './browser';
import { colourDistance, contrast, decodePng, parseCssColour, pixelAt, type Picture, type Rgb } from './pixels';

/** How far around the control the pictures reach: the ring and what lies just outside it. */
const MARGIN_PX = 10;
/** How deep inside the control a side's scan starts: a ring drawn inside it lies there. */
const DEPTH_PX = 7;
/** A pixel that moved this much between the two pictures belongs to the focus indicator. */
const CHANGED = 24;
/** A pixel this close to the ring's colour is that colour. */
const SAME_COLOUR = 40;
const RING_CONTRAST = 3;
/** Where along each side the scans cross it: a ring cut or covered at one place fails there. */
const ALONG = [0.25, 0.5, 0.75] as const;

type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

type Box = { x: number; y: number; width: number; height: number };

type RingTarget = {
  /**
   * The boxes of the element that draws the ring (the focused one, or a switch's body around its
   * checkbox): one, or one per line of a link that wraps, each with a ring of its own.
   */
  boxes: Box[];
  /** The largest corner radius: the scans cross the sides where they run straight. */
  radius: number;
  /** The ring's own colour, between its gap bands. */
  colour: Rgb;
  name: string;
};

/**
 * The focused control's ring as the page draws it; nothing when no control has the focus or when
 * a text field has it (its underline shows the focus).
 */
async function ringTarget(page: Page): Promise<RingTarget | null> {
  const found = await page.evaluate(() => {
    let element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    if (element.matches('textarea, input:not([type="checkbox"])')) return null;
    const name =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 40);
    // A switch's focus sits on a hidden checkbox; the switch's body wears the ring.
    if (element.tagName === 'INPUT') element = element.parentElement!;
    const boxes = [...element.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
    const own = getComputedStyle(element);
    // Around the control the ring is its outline; inside it, the middle one of three inset bands.
    const colour =
      own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0
        ? own.outlineColor
        : (getComputedStyle(element, '::after').boxShadow.match(/rgba?\([^)]*\)/g) ?? [])[1];
    const corners = [own.borderTopLeftRadius, own.borderTopRightRadius, own.borderBottomRightRadius, own.borderBottomLeftRadius];
    const radius = Math.max(...corners.map((value) => parseFloat(value) || 0));
    return { boxes, radius, colour: colour ?? null, name };
  });
  if (!found) return null;
  if (!found.colour) throw new Error(`${found.name} has the focus but draws no ring`);
  return { ...found, colour: parseCssColour(found.colour) };
}

/** The pixels of one side's scan, from inside the control outwards, as far as the picture goes. */
function scanLine(box: Box, radius: number, side: Side, along: number, picture: Picture): [number, number][] {
  const left = Math.round(box.x);
  const top = Math.round(box.y);
  const right = Math.round(box.x + box.width) - 1;
  const bottom = Math.round(box.y + box.height) - 1;
  // Along the straight part of the side: at a rounded corner the ring blends into its neighbours.
  const place = (start: number, length: number) => {
    const straight = Math.max(0, length - 2 * Math.min(radius, length / 2));
    return Math.round(start + (length - straight) / 2 + straight * along);
  };
  const acrossX = Math.min(place(box.x, box.width), right);
  const acrossY = Math.min(place(box.y, box.height), bottom);
  const depth = Math.max(0, Math.min(DEPTH_PX, Math.floor(Math.min(box.width, box.height) / 2) - 1));
  const points: [number, number][] = [];
  for (let step = -depth; step <= MARGIN_PX; step += 1) {
    const [x, y] =
      side === 'top'
        ? [acrossX, top - step]
        : side === 'bottom'
          ? [acrossX, bottom + step]
          : side === 'left'
            ? [left - step, acrossY]
            : [right + step, acrossY];
    if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) break;
    points.push([x, y]);
  }
  return points;
}

/**
 * What is wrong with one scan across the ring, or nothing. The pixels that focusing changed mark
 * where the indicator lies; its outermost pixel of the ring's colour must contrast 3:1 with what
 * lies just outside it.
 */
function scanFault(focused: Picture, unfocused: Picture, points: [number, number][], colour: Rgb): string | null {
  const seen = points.map(([x, y]) => pixelAt(focused, x, y));
  const changed = points.map(([x, y], index) => colourDistance(seen[index]!, pixelAt(unfocused, x, y)) > CHANGED);
  const outermost = changed.lastIndexOf(true);
  if (outermost < 0) return 'no ring';
  let ring = -1;
  for (let index = outermost; index >= changed.indexOf(true) && ring < 0; index -= 1) {
    if (colourDistance(seen[index]!, colour) <= SAME_COLOUR) ring = index;
  }
  if (ring < 0) return `not the ring's colour (the outermost change is ${seen[outermost]!.join(',')})`;
  // The next pixel out can be a blend of the ring and what lies beyond; the one after lies wholly outside.
  const outside = seen[ring + 2];
  if (!outside) return "cut at the window's edge";
  const ratio = contrast(colour, outside);
  return ratio >= RING_CONTRAST ? null : `ring ${colour.join(',')} beside ${outside.join(',')}: ${ratio.toFixed(2)}:1`;
}

async function picture(page: Page, clip: Box): Promise<{ file: Buffer; picture: Picture }> {
  const file = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return { file, picture: decodePng(file) };
}

/**
 * Checks the ring of the control that has the keyboard's focus, in a picture of the control with a
 * margin around it: on each side, at three places, the ring's colour must show and contrast 3:1
 * with what lies just outside it. Gives the faults found, none for a whole ring (and none for a
 * text field or no focus). To see the control without its ring the focus leaves it for a moment
 * and comes back without scrolling. With `keep`, the picture is kept under that name.
 */
export async function focusRingFaults(page: Page, keep?: string): Promise<string[]> {
  const target = await ringTarget(page);
  if (!target) return [];
  const faults: string[] = [];
  for (const [index, box] of target.boxes.entries()) {
    const kept = keep && index === 0 ? keep : undefined;
    const found = await boxFaults(page, target, box, kept);
    faults.push(...found.map((fault) => `${target.name}: ${target.boxes.length > 1 ? `line ${index + 1}, ` : ''}${fault}`));
  }
  return faults;
}

async function boxFaults(page: Page, target: RingTarget, box: Box, keep: string | undefined): Promise<string[]> {
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x) - MARGIN_PX - DEPTH_PX);
  const y = Math.max(0, Math.floor(box.y) - MARGIN_PX - DEPTH_PX);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + MARGIN_PX + DEPTH_PX) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + MARGIN_PX + DEPTH_PX) - y,
  };
  if (clip.width <= 0 || clip.height <= 0) return ['outside the window'];
  const focused = await picture(page, clip);
  if (keep) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(path.join(ARTIFACTS, `${keep}.png`), focused.file);
  }
  await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    (window as unknown as { ringProbe?: HTMLElement }).ringProbe = element;
    element.blur();
  });
  const unfocused = await picture(page, clip);
  await page.evaluate(() => {
    (window as unknown as { ringProbe?: HTMLElement }).ringProbe?.focus({ preventScroll: true });
  });
  const local = { ...box, x: box.x - clip.x, y: box.y - clip.y };
  const faults: string[] = [];
  for (const side of SIDES) {
    const fault = ALONG.map((along) => {
      const points = scanLine(local, target.radius, side, along, focused.picture);
      const found = scanFault(focused.picture, unfocused.picture, points, target.colour);
      return found && `${side} at ${along * 100}%: ${found}`;
    }).find(Boolean);
    if (fault) faults.push(fault);
  }
  return faults;
}

/**
 * Whether the + button is drawn over the focused control: the two overlap and the button shows
 * where they do. The button, its menu and what lies under a sheet over the tabs are left out.
 */
export const focusedUnderFab = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const fab = document.querySelector('[data-testid="requestFab"]');
    const focused = document.activeElement;
    if (!fab || !focused || focused === document.body || focused.closest('[data-testid^="requestFab"]')) return false;
    const button = fab.getBoundingClientRect();
    const control = focused.getBoundingClientRect();
    // A box taller than all the room above the button (a carousel that takes the focus for its
    // arrow keys) cannot clear it: the browser brings its top into view, and that must show.
    if (control.height >= button.top) return control.top >= button.top;
    const left = Math.max(button.left, control.left);
    const right = Math.min(button.right, control.right);
    const top = Math.max(button.top, control.top);
    const bottom = Math.min(button.bottom, control.bottom);
    if (left >= right || top >= bottom) return false;
    const shown = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!shown && fab.contains(shown);
  });

export type FocusStop = { id: string; ringFaults: string[]; underFab: boolean };

/**
 * The test id of the focused element, else of a switch around its hidden checkbox, else of the
 * first element inside it that has one (the kit's cards carry theirs on the surface inside the
 * touchable), else its name or tag.
 */
export const focusedId = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return '';
    const id =
      focused.getAttribute('data-testid') ??
      (focused.matches('input[type="checkbox"]') ? focused.parentElement?.getAttribute('data-testid') : null) ??
      focused.querySelector('[data-testid]')?.getAttribute('data-testid');
    return id ?? focused.getAttribute('aria-label') ?? focused.tagName;
  });

/**
 * Waits until the focused control is drawn as a user sees it: fully faded in and in the same
 * place on two frames in a row (the browser has scrolled it into view, its ring has been placed).
 */
const focusSettled = (page: Page) =>
  page.waitForFunction(
    () => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return true;
      for (let node: Element | null = focused; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      const { x, y, width, height } = focused.getBoundingClientRect();
      const place = `${x},${y},${width},${height}`;
      const probe = window as unknown as { focusPlace?: string };
      const isStill = probe.focusPlace === place;
      probe.focusPlace = place;
      return isStill;
    },
    undefined,
    { polling: 'raf' },
  );

export type WalkOptions = {
  /** The control to stop at, once checked. */
  until?: string;
  limit?: number;
  /** Controls whose ring pictures are kept, under the prefix and their test id. */
  keep?: { prefix: string; ids: readonly string[] };
};

/**
 * Presses Tab from where the focus is and checks every control it reaches, until it comes back to
 * one, reaches `until` or has pressed `limit` times. A scrolling box that takes the focus itself,
 * with no role, is no control and is passed over.
 */
export async function walkFocus(page: Page, { until, limit = 80, keep }: WalkOptions = {}): Promise<FocusStop[]> {
  // The testers' menu button of the development build, which no release carries, floats over
  // whatever lies under it, its shadow over a ring too: it leaves the window for the walk.
  await page.addStyleTag({ content: '[data-testid="debugMenu.button"] { visibility: hidden !important; }' });
  const stops: FocusStop[] = [];
  await page.evaluate(() => {
    (window as unknown as { walked?: WeakSet<Element> }).walked = new WeakSet();
  });
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    await focusSettled(page);
    const state = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'none';
      const probe = window as unknown as { walked: WeakSet<Element> };
      if (probe.walked.has(focused)) return 'again';
      probe.walked.add(focused);
      const isControl = focused.hasAttribute('role') || focused.matches('a, button, input, select, textarea');
      return isControl ? 'control' : 'other';
    });
    if (state === 'again') break;
    if (state !== 'control') continue;
    const id = await focusedId(page);
    const kept = keep?.ids.includes(id) ? `${keep.prefix}-${id}` : undefined;
    stops.push({ id, ringFaults: await focusRingFaults(page, kept), underFab: await focusedUnderFab(page) });
    if (id === until) break;
  }
  return stops;
}

/** The faults of a walk, one line each: ring faults and controls the + button covers. */
export const walkFaults = (stops: readonly FocusStop[]): string[] =>
  stops.flatMap(({ id, ringFaults, underFab }) => [...ringFaults, ...(underFab ? [`${id}: under the + button`] : [])]);
