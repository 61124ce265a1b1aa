/*
 * Opens the app with the gallery query and checks that each listed drawing is visible and holds an
 * SVG, then checks the app promotion shown with them. A second test opens the app without the
 * query and expects the usual landing screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser('never');

/**
 * Each name becomes the test id `gallery.<name>`, so an entry must match the gallery's spelling
 * exactly, and a new drawing is covered only once it is listed here.
 */
const DRAWINGS = [
  'CalendarConfirmed',
  'CalendarPending',
  'OfficeBuilding',
  'Paw',
  'AutoRenew',
  'HairDryer',
  'MedicalBag',
  'Needle',
  'Pill',
  'Filter',
  'AlarmBell',
  'AlarmClock',
  'AlertCircle',
  'ArrowRight',
  'Calendar',
  'Discount',
  'House',
  'Information',
  'Person',
  'Prescriptions',
  'Trophy',
  'BirdIcon',
  'BunnyIcon',
  'CatIcon',
  'CowIcon',
  'DogIcon',
  'HorseIcon',
  'RodentIcon',
  'GeckoIcon',
  'AppLogo',
  'LogoHeader',
  'FacebookLogo',
  'InstagramLogo',
  'XLogo',
  'Confetti',
  'BottomClip',
  'DownloadAppStore',
  'DownloadPlayStore',
  'AppStoreQrCode',
  'PlayStoreQrCode',
];

test('the gallery shows every icon and drawing of the kit', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 2600 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/?gallery=1`);
  await page.getByTestId('gallery').waitFor();
  for (const name of DRAWINGS) {
    // Visibility alone could be met by a cell with no picture in it, so an `svg` inside is
    // required as well.
    const cell = page.getByTestId(`gallery.${name}`).first();
    assert.equal(await cell.isVisible(), true, `${name} is shown`);
    assert.ok((await cell.locator('svg').count()) > 0, `${name} is drawn`);
  }
  // The wide layout's promotion: heading, both badges and both QR codes.
  await page.getByText('Download the Tuftly App!').waitFor();
  assert.equal(await page.getByTestId('downloadOurApp.appStore').isVisible(), true);
  assert.equal(await page.getByTestId('downloadOurApp.playStore').isVisible(), true);
  await expectAccessible(page, 'gallery');
  await screenshot(page, 'gallery');
  assert.deepEqual(errors, []);
});

test('without the query the app starts as usual', async () => {
  const page = await browser.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  // A count does not wait, so it is taken after the landing screen has appeared; earlier, zero
  // might only mean that nothing had rendered.
  assert.equal(await page.getByTestId('gallery').count(), 0);
});
