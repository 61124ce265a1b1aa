import assert from 'node:assert/strict';
import { test } from 'node:test';

import { solidPng } from '../devserver/data/png';
import {
  API_URL,
  chooseNextAvailable,
  expectAccessible,
  journeyBrowser,
  screenshot,
  WEB_URL,
} from './browser';

const browser = journeyBrowser('once');

test('signed out from a mail link, a new client books the next available slot and sees it scheduled', async () => {
  // A page opened straight from the browser gets a fresh context with empty storage, so no token
  // or earlier visit carries over.
  const page = await browser.newPage({ viewport: { width: 400, height: 860 }, timezoneId: 'America/Toronto' });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/online-booking?practice=pinecrest&utm_source=mail`);
  await page.getByTestId('step.clientInfo').waitFor();
  await expectAccessible(page, 'online booking, client step');
  await page.getByPlaceholder('Full Name').fill('Sam Rivera');
  await page.getByPlaceholder('Email').fill('sam.rivera@example.com');
  await page.getByPlaceholder('Phone').fill('6045550199');
  // Moves the focus out of Phone, so the field has been left before the form is sent on; the pet
  // step does the same after the age.
  await page.getByPlaceholder('Full Name').focus();
  await page.getByTestId('acceptConditions.checkbox').click();
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('step.newPatient').waitFor();
  await page.getByTestId('patientInfo.name').fill('Pepper');
  await page.getByTestId('patientInfo.breed').fill('Beagle');
  await page.getByTestId('patientInfo.sex').fill('female');
  await page.getByTestId('patientInfo.age').fill('3');
  await page.getByTestId('patientInfo.name').focus();
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('notificationSettings.optIn').click();
  await page.getByTestId('notificationSettings.preferredContactMethod').click();
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Text').click();
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('step.additionalInfo').waitFor();
  // Both waits are set up before the press that triggers them. Only a 201 settles this one, so a
  // rejected upload ends in a timeout instead of passing unnoticed.
  const uploaded = page.waitForResponse((response) => response.url() === `${API_URL}/request_images` && response.status() === 201);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments.photos').click();
  // The picture is built in memory, so the test needs no file on disk.
  await (await chooser).setFiles([{ name: 'paw.png', mimeType: 'image/png', buffer: solidPng([200, 120, 60], 64) }]);
  // Continuing before the upload is answered could send the request without its image id, which is
  // counted at the end.
  await uploaded;
  // The pointer leaves the bottom button it pressed (hovered, it is drawn lighter).
  await page.mouse.move(200, 560);
  // Gives the button time to fade back from its hovered look before the screenshot.
  await page.waitForTimeout(1_000);
  await screenshot(page, 'online-booking-additional');
  await expectAccessible(page, 'online booking, additional information');
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('step.selectAppointment').waitFor();
  await chooseNextAvailable(page);
  await page.waitForTimeout(500);
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('step.confirmation').waitFor();
  await page.mouse.move(200, 400);
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'online booking, confirmation');
  await screenshot(page, 'online-booking-confirmation');
  await page.getByTestId('layout.bottomButton').click();

  await page.getByTestId('step.status').waitFor();
  await page.getByText('Appointment Scheduled').waitFor();
  assert.equal(await page.getByTestId('status.confetti').count(), 1);
  await page.mouse.move(200, 300);
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'online booking, scheduled');
  await screenshot(page, 'online-booking-scheduled');

  const { posts } = (await (await fetch(`${API_URL}/__devserver/request_posts`)).json()) as {
    posts: { authorization: boolean; body: { request: Record<string, unknown> & { content: Record<string, unknown> } } }[];
  };
  assert.equal(posts.length, 1);
  // The booking went out without any sign-in.
  assert.equal(posts[0]!.authorization, false);
  assert.equal(posts[0]!.body.request.type, 'appointment');
  assert.equal(posts[0]!.body.request.newClient, true);
  assert.equal(posts[0]!.body.request.content.origin, 'Tuftly - Online Booking');
  // Which slot is next depends on the schedule, so only the form is checked: "9:30 AM" passes,
  // "09:30" does not.
  assert.match(String(posts[0]!.body.request.content.preferredTime), /^\d{1,2}:\d{2} (AM|PM)$/);
  // The one id belongs to paw.png.
  assert.equal((posts[0]!.body.request.requestImageIds as unknown[]).length, 1);
  // The mail link's visit is recorded, and its tokens go with the request.
  const { visits } = (await (await fetch(`${API_URL}/__devserver/tracking`)).json()) as {
    visits: { body: { visit_token: string; visitor_token: string; utm_source?: string } }[];
  };
  // One visit for the whole walk, however many steps it took. The two tokens below tie the booking
  // to that visit.
  assert.equal(visits.length, 1);
  assert.equal(posts[0]!.body.request.visitToken, visits[0]!.body.visit_token);
  assert.equal(posts[0]!.body.request.visitorToken, visits[0]!.body.visitor_token);

  await page.getByTestId('status.bookAnother').click();
  // Either pet step will do as the start of another booking; first() keeps the wait valid should
  // both match.
  await page.getByTestId('step.selectPatient').or(page.getByTestId('step.newPatient')).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
