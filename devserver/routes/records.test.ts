/*
 * Exercises the dev server's record routes end to end by injecting requests into an app, without
 * opening a network port. Each test calls setup for an app, its context and a call helper signed
 * in as account 5001; tests that need an upload, another account or no session use app.inject
 * directly. Uploads are built as raw bytes by multipart. The expected ids, names and totals come
 * from the data the server starts with, so a change to that data shows up here.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';
import { issueToken } from '../context';
import { solidPng } from '../data/png';

async function setup() {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  sendAsTheApp(app);
  const token = issueToken(ctx, 5001);
  // Extra headers are spread after the token, so a test can override it: passing an empty
  // authorization sends the call without a usable session.
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown, headers = {}) =>
    app.inject({
      method,
      url,
      payload: payload as Record<string, unknown> | undefined,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });
  return { app, ctx, call };
}

/**
 * Builds a form body with a single file part. The pieces are joined as buffers, because passing
 * image bytes through a string would corrupt them.
 */
function multipart(name: string, filename: string, type: string, data: Buffer) {
  const boundary = '----tuftly-test-boundary';
  // Each delimiter in the body is the boundary with two more dashes in front, and the closing one
  // also has two behind. The content-type header below must carry the bare boundary, or the parser
  // finds no part.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('stand-in records', () => {
  it('pages pets by status, search and order', async () => {
    const { call } = await setup();
    // Without paging parameters the answer is a bare array; the paged calls below get an object
    // with recordsFiltered and data instead.
    const all = await call('GET', '/patients');
    expect(all.json().map((pet: { name: string }) => pet.name).slice(0, 6)).toEqual(['Biscuit', 'Miso', 'Clover', 'Duke', 'Ziggy', 'Apollo']);
    expect(all.json()).toHaveLength(16);
    expect(all.json()[0]).not.toHaveProperty('clientId');

    // Twelve pets are active but only two come back, so recordsFiltered counts the matches before
    // the page is cut. Descending by name puts Ziggy ahead of Pip.
    const active = await call(
      'GET',
      '/patients?start=0&length=2&status=active&order[column]=name&order[dir]=desc&server_managed=true',
    );
    expect(active.json()).toMatchObject({ recordsFiltered: 12, data: [{ name: 'Ziggy' }, { name: 'Pip' }] });

    // Repeated status[] values widen the filter: Duke is deceased and is found although inactive
    // is listed as well. The search ignores case, since `du` matches Duke.
    const listed = await call('GET', '/patients?status[]=inactive&status[]=deceased&server_managed=true&search=du');
    expect(listed.json()).toMatchObject({ recordsFiltered: 1, data: [{ name: 'Duke', status: 'deceased' }] });

    // A start that is no number is refused rather than read as zero.
    expect((await call('GET', '/patients?start=x&server_managed=true')).statusCode).toBe(422);
  });

  it('serves media as absolute addresses of this server', async () => {
    const { call } = await setup();
    const pet = (await call('GET', '/patients/11,P-1001')).json();
    // The host is the one inject uses when a test names none, so the address carries localhost:80
    // without a server listening there.
    expect(pet.photo.urls.original).toBe('http://localhost:80/media/biscuit.png');
    // The empty header replaces the helper's token: an image has to load without a session.
    const image = await call('GET', '/media/biscuit.png', undefined, { authorization: '' });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG file opens with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(image.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('keeps writes until reset', async () => {
    const { call, app } = await setup();
    // The app sends the pet's whole record back, its care texts as text.
    const pet = (await call('GET', '/patients/11,P-1002')).json();
    const careTexts = { insuranceProvider: '', policyNumber: '', diet: 'Wet food', medicalConditions: '' };
    // One write mixes a field the client may change with one it may not: the diet is kept, while
    // the status sent as deceased is ignored and stays active.
    await call('PATCH', '/patients/11,P-1002', { patient: { ...pet, ...careTexts, microchipNumber: '123', status: 'deceased' } });
    expect((await call('GET', '/patients/11,P-1002')).json()).toMatchObject({ diet: 'Wet food', status: 'active' });
    // Removing a photo leaves an address in place that points at a placeholder, so the url is
    // still there to read.
    await call('DELETE', '/patients/11,P-1001/destroy_photo');
    expect((await call('GET', '/patients/11,P-1001')).json().photo.urls.original).toContain('photo_missing');

    // The reset has to undo both writes: the diet goes back to null, not to an empty text, and the
    // photo to its first file.
    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    expect((await call('GET', '/patients/11,P-1002')).json().diet).toBeNull();
    expect((await call('GET', '/patients/11,P-1001')).json().photo.urls.original).toContain('biscuit.png');
  });

  it('refuses another client’s pet', async () => {
    const { call } = await setup();
    // Another client's pet is answered as not found rather than forbidden, so the status doesn't
    // tell that the pet exists.
    expect((await call('GET', '/patients/22,H-2001')).statusCode).toBe(404);
  });

  it('takes a photo upload under the right part name and refuses others', async () => {
    const { call, app, ctx } = await setup();
    // The file name is sent without an extension. The address checked below shows that the server
    // keeps the name, puts upload and a number before it and adds .png.
    const png = multipart('patient[photo]', '1798761600', 'image/png', solidPng([1, 2, 3], 8));
    const uploaded = await app.inject({
      method: 'POST',
      url: '/patients/11,P-1002/photo',
      payload: png.body,
      headers: { ...png.headers, authorization: `Bearer ${issueToken(ctx, 5001)}` },
    });
    expect(uploaded.statusCode).toBe(200);
    const address: string = uploaded.json().photo.urls.original;
    expect(address).toMatch(/\/media\/upload-\d+-1798761600\.png$/);
    // The upload answers with an absolute address, and only its path is needed to fetch the stored
    // file back through inject.
    expect((await call('GET', new URL(address).pathname)).statusCode).toBe(200);

    // A proper image under the wrong part name; the next form is the reverse, the right part name
    // with a plain text file. Each must fail for its own reason, so only one thing is wrong in
    // each.
    const wrongPart = multipart('photo', 'x', 'image/png', solidPng([1, 2, 3], 8));
    const text = multipart('request_image[image]', 'x', 'text/plain', Buffer.from('hello'));
    for (const [url, form] of [
      ['/patients/11,P-1002/photo', wrongPart],
      ['/request_images', text],
    ] as const) {
      const refused = await app.inject({
        method: 'POST',
        url,
        payload: form.body,
        headers: { ...form.headers, authorization: `Bearer ${issueToken(ctx, 5001)}` },
      });
      expect(refused.statusCode).toBe(422);
    }
  });

  it('answers lists whole or paged and appointments latest first', async () => {
    const { call } = await setup();
    // Asked without start and length, a list comes whole as an array; the next calls show the
    // paged form.
    expect(Array.isArray((await call('GET', '/reminders')).json())).toBe(true);
    expect((await call('GET', '/prescriptions?start=0&length=2')).json()).toMatchObject({ recordsFiltered: 6 });
    // Ten of the fifteen appointments are skipped, so a page of ten comes back with the remaining
    // five.
    const appointments = (await call('GET', '/appointments?start=10&length=10')).json();
    expect(appointments.recordsFiltered).toBe(15);
    expect(appointments.data).toHaveLength(5);
    const starts = appointments.data.map((appointment: { startsAt: string }) => appointment.startsAt);
    // A copy is sorted because sort works in place; sorting starts itself would compare the array
    // with itself.
    expect([...starts].sort().reverse()).toEqual(starts);
  });

  it('confirms an upcoming appointment once and refuses one that has begun', async () => {
    const { call } = await setup();
    const confirmed = await call('PATCH', '/appointments/11,9001/confirm');
    expect(confirmed.json()).toMatchObject({ appointmentId: 9001, confirmed: true });
    // Confirming again must succeed and keep the first confirmedAt, so a repeated tap changes
    // nothing.
    const again = await call('PATCH', '/appointments/11,9001/confirm');
    expect(again.json().confirmedAt).toBe(confirmed.json().confirmedAt);
    // Depends on 9004 having begun by the server's clock, while 9001 above still lies ahead.
    expect((await call('PATCH', '/appointments/11,9004/confirm')).statusCode).toBe(422);
    expect((await call('GET', '/practice/101/mobile_app_setting?mobile=true')).json()).toMatchObject({ useCustomTheme: true });
  });

  it('keeps the platform’s coin total: a redemption lowers it and a refund of a pending one restores it', async () => {
    const { call } = await setup();
    const balance = async () => (await call('GET', '/loyalty_transactions/loyalty_coin_balance_total')).json().total;
    expect(await balance()).toBe(120);
    const ledger = (await call('GET', '/loyalty_transactions')).json();
    expect(ledger.map((entry: { id: number }) => entry.id)).toEqual([3001, 3002, 3003, 3004, 3005]);
    // The reward costs exactly the 120 coins held, so the balance falls to 0 and the next
    // redemption, of reward 41, is refused.
    const redeemed = await call('POST', '/loyalty_transactions', { type: 'reward', rewardId: 42 });
    expect(redeemed.json()).toMatchObject({ type: 'reward', amount: -120, rewardId: 42 });
    // A redemption without fulfilledAt is still pending, which is what lets the delete below take
    // it back and restore the 120 coins.
    expect(redeemed.json()).not.toHaveProperty('fulfilledAt');
    expect(await balance()).toBe(0);
    expect((await call('POST', '/loyalty_transactions', { type: 'reward', rewardId: 41 })).statusCode).toBe(422);
    expect((await call('DELETE', `/loyalty_transactions/${redeemed.json().id}`)).statusCode).toBe(204);
    expect(await balance()).toBe(120);
    // Not every entry can be taken back: this one was in the ledger from the start and its delete
    // is refused.
    expect((await call('DELETE', '/loyalty_transactions/3003')).statusCode).toBe(422);
    expect((await call('GET', '/rewards/43')).json()).toMatchObject({ price: 200, imageId: 43 });
  });

  it('creates, changes and deletes to-dos with nested alerts', async () => {
    const { call } = await setup();
    // Two alerts are sent, 30 and 0 minutes ahead. The zero matters: it has to be stored as a
    // value and not dropped as if nothing were given.
    const created = await call('POST', '/todos', {
      patientId: 'P-1002',
      reason: 'GROOMING',
      dueDate: '2027-02-01T15:00:00.000Z',
      period: 2,
      periodUnit: 'w',
      allowNotify: true,
      todoAlertsAttributes: [{ alertByMinutesPrior: 30 }, { alertByMinutesPrior: 0 }],
    });
    expect(created.statusCode).toBe(201);
    const todo = created.json();
    // Neither id was in the body; the server fills them in from the session, and a new to-do
    // starts out incomplete.
    expect(todo).toMatchObject({ userId: 5001, clientId: 7001, isComplete: false });

    const [first] = todo.todoAlertsAttributes;
    // Nested alerts are edited entry by entry: an id with _destroy removes one, an entry without
    // an id adds one, and those not mentioned stay. From 30 and 0, taking away 30 and adding 60
    // leaves 0 and 60.
    const changed = await call('PATCH', `/todos/${todo.id}`, {
      todo: { isComplete: true, todoAlertsAttributes: [{ id: first.id, _destroy: true }, { alertByMinutesPrior: 60 }] },
    });
    expect(changed.json().isComplete).toBe(true);
    expect(changed.json().todoAlertsAttributes.map((alert: { alertByMinutesPrior: number }) => alert.alertByMinutesPrior)).toEqual([0, 60]);

    // The start parameter asks for the paged form, so the entries are under data.
    const done = (await call('GET', '/todos?start=0&todo[isComplete]=true')).json();
    expect(done.data.map((entry: { id: number }) => entry.id)).toContain(todo.id);

    // Both faults come back in one answer, keyed by field, so a form can mark them together.
    expect((await call('POST', '/todos', { patientId: 'H-2001', reason: 'NAP' })).json().errors).toEqual({
      reason: ['is not included in the list'],
      patientId: ['is not one of your pets'],
    });
    expect((await call('DELETE', `/todos/${todo.id}`)).statusCode).toBe(204);
    expect((await call('GET', `/todos/${todo.id}`)).statusCode).toBe(404);
  });

  it('files requests with uploaded images, signed in or from online booking', async () => {
    const { call, app, ctx } = await setup();
    // Nothing but the JPEG start marker FF D8 and end marker FF D9, which is enough to pass the
    // content check without a real picture.
    const form = multipart('request_image[image]', '1798761600', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const image = await app.inject({
      method: 'POST',
      url: '/request_images',
      payload: form.body,
      headers: { ...form.headers, authorization: `Bearer ${issueToken(ctx, 5001)}` },
    });
    const { id } = image.json();
    // The upload's id ties the image to the request, and the answer lists it under images.
    const posted = await call('POST', '/requests', {
      request: { type: 'refill', patientId: 'P-1001', content: { refill: 'Apoquel', quantity: 30, origin: 'android' }, requestImageIds: [id] },
    });
    expect(posted.json()).toMatchObject({ type: 'refill', status: 'new', images: [{ id }] });
    // An image goes with one request only.
    const again = await call('POST', '/requests', { request: { type: 'refill', content: {}, requestImageIds: [id] } });
    expect(again.statusCode).toBe(422);

    // Sent without a token, so the body has to name the practice. As newClient is true, the
    // request is stored with no client.
    const booking = await app.inject({
      method: 'POST',
      url: '/requests',
      payload: {
        request: {
          type: 'appointment',
          practiceId: 101,
          newClient: true,
          content: { petName: 'Rex', preferredDate: '2027-02-01', preferredTime: '10:30am', origin: 'Tuftly - Online Booking' },
        },
      },
    });
    expect(booking.statusCode).toBe(201);
    // The booking belongs to no client and therefore must not show up in the list of the one
    // signed in.
    expect((await call('GET', '/requests?archived=false')).json().map((request: { id: number }) => request.id)).not.toContain(
      booking.json().id,
    );
    const archived = (await call('GET', '/requests?archived=true')).json();
    expect(archived.every((request: { status: string }) => request.status === 'archived')).toBe(true);
  });

  it('lists requests with their pets nested, one listed twice, and answers 404 for an unknown id', async () => {
    const { call, app } = await setup();
    const all = (await call('GET', '/requests')).json() as { id: number; patientId?: string; patient?: { name: string } }[];
    // The id 802 is among the store's requestListRepeats, so the list holds it twice; a reader
    // can't take ids in this list as unique.
    expect(all.filter((request) => request.id === 802)).toHaveLength(2);
    expect(all.find((request) => request.id === 801)?.patient?.name).toBe('Biscuit');
    expect(all.find((request) => request.id === 809)?.patient?.name).toBe('Rusty');
    // A request without a pet leaves the key out altogether instead of sending null.
    expect(all.find((request) => request.id === 803)).not.toHaveProperty('patient');
    expect((await call('GET', '/requests/9999')).statusCode).toBe(404);

    // Only one setting is posted. The other must keep its value, so the change is merged and does
    // not replace the whole record.
    await app.inject({ method: 'POST', url: '/__devserver/request_settings/101', payload: { refillRequestsDisabled: true } });
    const settings = (await call('GET', '/practices/101/request_setting')).json();
    expect(settings).toMatchObject({ refillRequestsDisabled: true, appointmentRequestsDisabled: false });
  });

  it('takes attachments with or without a session, refuses content that is no image, and holds answers back on demand', async () => {
    const { app } = await setup();
    // Sends no token unless the test passes one, so the anonymous case is the default here.
    const upload = (data: Buffer, headers: Record<string, string> = {}) => {
      const form = multipart('request_image[image]', '1798761600', 'image/png', data);
      return app.inject({ method: 'POST', url: '/request_images', payload: form.body, headers: { ...form.headers, ...headers } });
    };
    const anonymous = await upload(solidPng([1, 2, 3], 8));
    expect(anonymous.statusCode).toBe(201);
    expect(Object.keys(anonymous.json().urls)).toEqual(['thumbnail']);
    // Leaving the token out is fine, but a bad one is refused and not treated as an anonymous
    // upload.
    expect((await upload(solidPng([1, 2, 3], 8), { authorization: 'Bearer not-a-token' })).statusCode).toBe(401);
    // The part still declares image/png while its bytes are a PDF's, so the refusal rests on the
    // content and not on the declared type.
    expect((await upload(Buffer.from('%PDF-1.7 not a picture'))).statusCode).toBe(422);

    await app.inject({ method: 'POST', url: '/__devserver/request_images', payload: { delayMs: 150 } });
    const started = Date.now();
    expect((await upload(solidPng([1, 2, 3], 8))).statusCode).toBe(201);
    // Set 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The uploads above were answered, whether accepted or refused, so none of them may be listed
    // as cancelled.
    expect((await app.inject({ method: 'GET', url: '/__devserver/request_images' })).json()).toEqual({ delayMs: 150, cancelled: [] });
  });

  it('answers openings per day in the practice zone and an empty record when fully booked', async () => {
    const { app } = await setup();
    const openings = (
      await app.inject({ method: 'GET', url: '/practice/101/schedule/openings?appointment_type_id=1&category_id=10' })
    ).json();
    const days = Object.keys(openings);
    expect(days.length).toBeGreaterThan(10);
    expect(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    // Times use a 12-hour clock without a space, such as 9:30am.
    expect(openings[days[0]!][0]).toMatch(/^\d{1,2}:\d{2}(am|pm)$/);
    // A type with nothing free answers an empty record, not days holding empty lists.
    const booked = await app.inject({ method: 'GET', url: '/practice/101/schedule/openings?appointment_type_id=3&category_id=12' });
    expect(booked.json()).toEqual({});
    // A type that doesn't exist is an error, unlike a type not yet given, which the next test
    // expects to answer 200 with nothing.
    const unknown = await app.inject({ method: 'GET', url: '/practice/101/schedule/openings?appointment_type_id=99' });
    expect(unknown.statusCode).toBe(422);
  });

  // Asked before the client has chosen a type (101 uses types) or a column (202 has no "No Preference").
  it.each(['/practice/101/schedule/openings', '/practice/101/schedule/openings?category_id=10', '/practice/202/schedule/openings'])(
    'answers no openings for what is not chosen yet: %s',
    async (url) => {
      const { app } = await setup();
      const response = await app.inject({ method: 'GET', url });
      // Status and body are compared as a pair, so a failure shows both at once.
      expect([response.statusCode, response.json()]).toEqual([200, {}]);
    },
  );

  it('gives every account communication settings to read', async () => {
    const { app, ctx } = await setup();
    // The accounts the platform holds back until they act: their settings are read afterwards.
    for (const userId of Object.keys(ctx.store.data.accountGates)) delete ctx.store.data.accountGates[Number(userId)];
    // Pairs each user with its client and drops users that have none, since the address below is
    // built from the client.
    const accounts = ctx.store.data.users.flatMap((user) => {
      const client = ctx.store.clientOf(user.id);
      return client ? [{ userId: user.id, client }] : [];
    });
    // Guards the loop: over an empty list it would pass without having checked a single account.
    expect(accounts.length).toBeGreaterThan(30);
    // Failing accounts are collected instead of stopping at the first, so one run names all of
    // them.
    const missing: number[] = [];
    for (const { userId, client } of accounts) {
      // Every account reads its own settings with its own token, which the call helper can't do as
      // it is bound to 5001.
      const response = await app.inject({
        method: 'GET',
        url: `/clients/${client.sourceId},${client.clientId}/client_practice_configuration`,
        headers: { authorization: `Bearer ${issueToken(ctx, userId)}` },
      });
      if (response.statusCode !== 200) missing.push(userId);
    }
    expect(missing).toEqual([]);
  });

  it('looks up accounts, profiles and searches without a session', async () => {
    const { app } = await setup();
    // The capitals check that the address is matched without regard to case. One address can have
    // accounts at several practices, here three.
    const accounts = await app.inject({ method: 'GET', url: '/active_client_list?email=JORDAN.AVERY@example.com' });
    expect(accounts.json().map((account: { practiceName: string }) => account.practiceName)).toEqual([
      'Maple Grove Animal Hospital',
      'Harbourview Veterinary Clinic',
      'Cedar & Sage Veterinary',
    ]);
    expect((await app.inject({ method: 'GET', url: '/active_client_list?email=nobody@example.com' })).statusCode).toBe(404);
    const info = (await app.inject({ method: 'GET', url: '/practice_info/maplegrove' })).json();
    expect(info).toMatchObject({ practiceId: 101, phoneNumber: '(802) 555-0142', theme: { useCustomTheme: true } });
    // The empty parameters must not narrow the search, so the name alone decides.
    const search = await app.inject({ method: 'GET', url: '/practice_search?name=harbour&postal_code=&city=&state=' });
    expect(search.json().map((practice: { id: number }) => practice.id)).toEqual([202]);
  });
});
