import { localFile } from '@/test/localFile';
import { signedInStandIn } from '@/test/signedInStandIn';

import { solidPng } from '../../../devserver/data/png';
import {
  deletePatientPhoto,
  getPaginatedPatients,
  getPatient,
  getPatientAppointments,
  getPatientPrescriptions,
  getPatientReminders,
  getPatients,
  patchPatient,
  postPatientPhoto,
} from '@/core/data/patients';
import {
  deleteClientPhoto,
  getActiveClientList,
  getClient,
  getClientPracticeConfiguration,
  patchClientPracticeConfiguration,
  postClientPhoto,
} from '@/core/data/client';
import { getAbility } from '@/core/data/ability';

const standIn = signedInStandIn();
/**
 * What a rejected answer shape looks like to callers. It is matched with `toMatchObject`, so the
 * error may carry further members.
 */
const INVALID = { name: 'Server Error', message: 'Invalid Response' };

/**
 * The bytes are a PNG by default whatever the name says, so `me.jpg` below still holds PNG data.
 */
const photoFile = (name: string, data: Buffer = solidPng([10, 120, 200], 16)) =>
  localFile(name, data);

describe('client record and settings', () => {
  it('gets the client with hasPhoto from GET /clients', async () => {
    const client = await getClient();
    expect(standIn.only()).toMatchObject({ method: 'GET', url: '/clients' });
    expect(client).toMatchObject({ clientId: 7001, firstName: 'Jordan', hasPhoto: false });
  });

  it('uploads and removes the client photo', async () => {
    // The clock is pinned because the upload's name contains the time. The 999 ms at the end prove
    // that seconds are cut off, not rounded: 1798761600999 ms must give 1798761600, where rounding
    // would give 1798761601.
    jest.spyOn(Date, 'now').mockReturnValue(1_798_761_600_999);
    const client = await postClientPhoto(11, 7001, photoFile('me.jpg'));
    // Gives the real clock back before the assertions, so the delete and the second read below
    // don't run on the pinned time.
    jest.restoreAllMocks();
    const upload = standIn.only();
    expect(upload).toMatchObject({ method: 'POST', url: '/clients/11,7001/photo' });
    expect(upload.headers.accept).toBe('application/json');
    // The boundary text is not fixed, so the test checks just that there is one; a receiver can't
    // split the multipart body without it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(client.hasPhoto).toBe(true);
    expect(client.photo.urls.original).toMatch(/\/media\/upload-\d+-1798761600\.jpg$/);

    await expect(deleteClientPhoto(11, 7001)).resolves.toBeUndefined();
    expect(standIn.requests()[1]).toMatchObject({ method: 'DELETE', url: '/clients/11,7001/destroy_photo' });
    // The delete itself resolves with nothing, so reading the client again is what shows that the
    // photo is gone.
    expect((await getClient()).hasPhoto).toBe(false);
  });

  it('lists the practice accounts of an e-mail address and fails with 404 for none', async () => {
    const accounts = await getActiveClientList({ email: 'jordan.avery@example.com' });
    expect(standIn.only().url).toBe('/active_client_list?email=jordan.avery%40example.com');
    expect(accounts.map((account) => account.userId)).toEqual([5001, 5002, 5010]);
    await expect(getActiveClientList({ email: 'nobody@example.com' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('reads and writes the communication settings wrapped in their name', async () => {
    const settings = await getClientPracticeConfiguration(11, 7001);
    expect(settings).toMatchObject({ id: 8801, massEmailUnsubscribed: true });
    const stored = await patchClientPracticeConfiguration({ ...settings, massEmailUnsubscribed: false });
    // Index 1, because request 0 was the read that supplied the settings.
    const patch = standIn.requests()[1]!;
    expect(patch).toMatchObject({ method: 'PATCH', url: '/client_practice_configurations/8801' });
    // The complete settings object goes out, not just the changed member, and its own `id` 8801
    // supplies the path.
    expect(patch.body).toEqual({ clientPracticeConfiguration: { ...settings, massEmailUnsubscribed: false } });
    expect(stored.massEmailUnsubscribed).toBe(false);
    expect((await getClientPracticeConfiguration(11, 7001)).massEmailUnsubscribed).toBe(false);
  });

  it('gets the permission rules', async () => {
    const ability = await getAbility();
    expect(standIn.only().url).toBe('/ability');
    expect(ability.rules.loyaltyTransaction).toEqual([{ can: true, actions: ['read', 'create', 'destroy'] }]);
  });
});

describe('pets', () => {
  it('lists the pets with hasPhoto for a photo and for the missing-photo placeholder', async () => {
    const pets = await getPatients();
    expect(standIn.only().url).toBe('/patients');
    // Compares the first seven pets in the order the server gave them; pets after those may be
    // added without breaking this.
    expect(pets.map((pet) => [pet.name, pet.hasPhoto]).slice(0, 7)).toEqual([
      ['Biscuit', true],
      ['Miso', false],
      ['Clover', true],
      ['Duke', false],
      ['Ziggy', false],
      ['Apollo', true],
      ['Bella', false],
    ]);
  });

  // A given status is sent in lower case as a single value, while a missing one becomes a repeated
  // `status[]` with all three.
  it.each([
    ['"Active"', { status: 'Active' }, 'status=active'],
    ['none', {}, 'status[]=active&status[]=inactive&status[]=deceased'],
  ])('pages pets with the status %s', async (_case, status, expected) => {
    const page = await getPaginatedPatients({ start: 0, length: 10, search: 'i', ...status, order: 'asc', orderBy: 'name' });
    expect(standIn.only().url).toBe(
      `/patients?start=0&length=10&search=i&${expected}&order[column]=name&order[dir]=asc&server_managed=true`,
    );
    expect(page.data.every((pet) => typeof pet.hasPhoto === 'boolean')).toBe(true);
    // Holds because the matches fit on one page of 10; a search with more matches would have a
    // larger `recordsFiltered`.
    expect(page.recordsFiltered).toBe(page.data.length);
  });

  it('gets a pet with empty texts for missing care information, other nulls kept', async () => {
    const pet = await getPatient(11, 'P-1002');
    expect(standIn.only().url).toBe('/patients/11,P-1002');
    // `weight` stays null here to show that just the four care texts are filled in.
    expect(pet).toMatchObject({ diet: '', insuranceProvider: '', policyNumber: '', medicalConditions: '', weight: null });
    expect(pet.hasPhoto).toBe(false);
  });

  it('encodes ids in the path', async () => {
    // An unencoded slash would split the id into two path segments. The 404 is expected, as the
    // test is about the URL that was sent.
    await expect(getPatient(11, 'A/7')).rejects.toMatchObject({ response: { status: 404 } });
    expect(standIn.only().url).toBe('/patients/11,A%2F7');
  });

  it('gets a pet’s own appointments, prescriptions and reminders', async () => {
    const appointments = await getPatientAppointments(11, 'P-1002');
    const prescriptions = await getPatientPrescriptions(11, 'P-1002');
    const reminders = await getPatientReminders(11, 'P-1002');
    expect(standIn.requests().map((request) => request.url)).toEqual([
      '/patients/11,P-1002/appointments',
      '/patients/11,P-1002/prescriptions',
      '/patients/11,P-1002/reminders',
    ]);
    for (const records of [appointments, prescriptions, reminders]) {
      // `every` is true for an empty list, so without this check the next line would pass on no
      // records at all.
      expect(records.length).toBeGreaterThan(0);
      expect(records.every((record) => record.patientId === 'P-1002')).toBe(true);
    }
  });

  it('changes a pet wrapped in `patient`, never sending hasPhoto', async () => {
    const pet = await getPatient(11, 'P-1002');
    const stored = await patchPatient({ ...pet, diet: 'Wet food only' });
    const patch = standIn.requests()[1]!;
    expect(patch).toMatchObject({ method: 'PATCH', url: '/patients/11,P-1002' });
    // Takes the flag off the expected body. `toEqual` would report a `hasPhoto: false` that had
    // been sent, since false is not the same as an absent member.
    const { hasPhoto: _flag, ...sent } = { ...pet, diet: 'Wet food only' };
    expect(patch.body).toEqual({ patient: sent });
    expect(stored.diet).toBe('Wet food only');
  });

  it('uploads a pet photo as patient[photo] and deletes it', async () => {
    const answer = await postPatientPhoto(11, 'P-1002', photoFile('miso.png'));
    expect(standIn.only()).toMatchObject({ method: 'POST', url: '/patients/11,P-1002/photo' });
    // The upload answers with the record as the server stores it; the flag comes from
    // `getPatient`, hence the second read.
    expect(answer).not.toHaveProperty('hasPhoto');
    expect((await getPatient(11, 'P-1002')).hasPhoto).toBe(true);

    await deletePatientPhoto(11, 'P-1002');
    // Index 2: the upload and the read after it came first.
    expect(standIn.requests()[2]).toMatchObject({ method: 'DELETE', url: '/patients/11,P-1002/destroy_photo' });
    expect((await getPatient(11, 'P-1002')).hasPhoto).toBe(false);
  });

  it('refuses a file that is not an image with 422', async () => {
    await expect(postPatientPhoto(11, 'P-1002', photoFile('notes.txt', Buffer.from('hi')))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  // A 204 brings no body, and `{ data: [] }` has the shape of a page, which the plain pet list
  // must not accept.
  it.each([
    ['an absent pet list', '/patients', () => getPatients(), { status: 204 }],
    ['a pet list that is an object', '/patients', () => getPatients(), { body: { data: [] } }],
    ['an absent client', '/clients', () => getClient(), { status: 204 }],
  ])('fails on %s', async (_case, pathName, call, answer) => {
    // The answer has to be in place before `call()` runs, which is why the table holds functions
    // and not promises.
    await standIn.answer({ path: pathName, ...answer });
    await expect(call()).rejects.toMatchObject(INVALID);
  });

  it('gives hasPhoto false for records without photo or urls', async () => {
    // One record has no `photo` and the other a `photo` without `urls`; both must give false
    // instead of throwing.
    await standIn.answer({ path: '/patients', body: [{ patientId: 'X-1', name: 'Nobody' }, { patientId: 'X-2', photo: {} }] });
    expect((await getPatients()).map((pet) => pet.hasPhoto)).toEqual([false, false]);
  });
});
