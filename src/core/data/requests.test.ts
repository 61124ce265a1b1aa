import { isCancel, type AxiosProgressEvent } from 'axios';

import { type NewRequest, RequestType } from '@/core/data/requests';
import { localFile } from '@/test/localFile';
import { signedInStandIn } from '@/test/signedInStandIn';

import { getCareshelfArticles, postCareshelfFeedback } from '@/core/data/articles';
import { getOpenings, getSchedule } from '@/core/data/schedule';
import { getRequest, getRequests, postRequest, uploadRequestPhoto } from '@/core/data/requests';
import { getRequestSetting } from '@/core/data/requestSettings';

const standIn = signedInStandIn();

/** A file the stand-in takes for a JPEG: the format's first bytes, then filler. */
const jpegOf = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4, 7)]);

describe('requests', () => {
  // The filter has three states: `getRequests` leaves the parameter out only for undefined, so
  // false still reaches the server as `archived=false` and excludes archived requests.
  it.each([
    [undefined, '/requests', ['new', 'in_progress', 'archived']],
    [false, '/requests?archived=false', ['new', 'in_progress']],
    [true, '/requests?archived=true', ['archived']],
  ])('lists requests with archived=%p', async (archived, url, statuses) => {
    const requests = await getRequests(archived);
    expect(standIn.only().url).toBe(url);
    // Sets ignore order and repeats, yet a missing or an unexpected status still fails the case.
    expect(new Set(requests.map((request) => request.status))).toEqual(new Set(statuses));
  });

  it('gets one request with its images', async () => {
    const request = await getRequest(802);
    expect(standIn.only().url).toBe('/requests/802');
    expect(request.images[0]?.urls.thumbnail).toMatch(/\/media\/request-image-1\.png$/);
  });

  it('uploads an attachment with progress, then sends the request wrapped whole in `request`', async () => {
    const events: AxiosProgressEvent[] = [];
    // The clock stands still only while the upload runs; the real one is back before the request
    // is posted.
    jest.spyOn(Date, 'now').mockReturnValue(1_798_761_600_000);
    const image = await uploadRequestPhoto(localFile('rash.jpeg', jpegOf(100_000)), (event) => events.push(event));
    jest.restoreAllMocks();
    const upload = standIn.only();
    expect(upload).toMatchObject({ method: 'POST', url: '/request_images' });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(events.length).toBeGreaterThan(1);
    expect(events.at(-1)).toMatchObject({ progress: 1 });
    // The copy is sorted by number, because a plain sort compares text and would put 100000 before
    // 65536. Equal neighbours pass; a count that falls does not.
    expect(events.map((event) => event.loaded)).toEqual([...events.map((event) => event.loaded)].sort((a, b) => a - b));

    const request: NewRequest = {
      type: RequestType.Refill,
      patientId: 'P-1001',
      content: { refill: 'Apoquel 16 mg tablets', quantity: 30, comments: '', petName: 'Biscuit', origin: 'android' },
      requestImageIds: [image.id],
    };
    const stored = await postRequest(request);
    // Index 0 is the upload, so index 1 is the post that carries the image's id.
    expect(standIn.requests()[1]).toMatchObject({ method: 'POST', url: '/requests', body: { request } });
    // `toMatchObject` tolerates extra members, so the keys are compared exactly to prove that
    // nothing sits beside `request`.
    expect(Object.keys(standIn.requests()[1]!.body as object)).toEqual(['request']);
    expect(stored).toMatchObject({ type: 'refill', status: 'new', images: [{ id: image.id }] });
    expect((await getRequests(false)).map((entry) => entry.id)).toContain(stored.id);
  });

  it('cancels an upload through its controller', async () => {
    const controller = new AbortController();
    // Aborting from the progress callback cancels the upload once it is under way, not before it
    // starts.
    const upload = uploadRequestPhoto(localFile('big.png', 2_000_000), () => controller.abort(), controller);
    // The rejection becomes a value here; an upload that succeeded would yield its image instead,
    // and `isCancel` would be false.
    const error = await upload.catch((reason: unknown) => reason);
    expect(isCancel(error)).toBe(true);
  });

  it('keeps a 403 of an upload to the caller: the session state stays', async () => {
    await standIn.answer({ path: '/request_images', status: 403, body: { error: 'Not for you' } });
    await expect(uploadRequestPhoto(localFile('rash.jpeg', jpegOf(1000)))).rejects.toMatchObject({ response: { status: 403 } });
    // These checks depend on `skipSessionMapping` in `uploadRequestPhoto`, and come after the
    // rejection has settled.
    expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();
    expect(standIn.session.setError).not.toHaveBeenCalled();
    expect(standIn.session.endSession).not.toHaveBeenCalled();
  });

  it('fails with 422 for a file the server does not take', async () => {
    await expect(uploadRequestPhoto(localFile('scan.pdf', 10))).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('request settings and schedules', () => {
  it('gets the request settings and the schedule of a practice', async () => {
    expect(await getRequestSetting(202)).toMatchObject({ appointmentRequestOverride: true, refillRequestsDisabled: true });
    expect(await getSchedule(101)).toMatchObject({ useAppointmentTypes: true, categoryType: 'employee' });
    expect(standIn.requests().map((request) => request.url)).toEqual([
      '/practices/202/request_setting',
      '/practice/101/schedule',
    ]);
  });

  it('gets openings with the type and category in snake_case, and an empty record when there are none', async () => {
    const openings = await getOpenings({ practiceId: 101, appointmentTypeId: 1, categoryId: 10 });
    // Read before the second `getOpenings` call adds another request to the record.
    expect(standIn.only().url).toBe('/practice/101/schedule/openings?appointment_type_id=1&category_id=10');
    expect(Object.keys(openings).length).toBeGreaterThan(0);
    await expect(getOpenings({ practiceId: 101, appointmentTypeId: 3, categoryId: 12 })).resolves.toEqual({});
  });
});

describe('care articles', () => {
  it('gets the articles', async () => {
    const { articles } = await getCareshelfArticles();
    expect(standIn.only().url).toBe('/careshelf/articles');
    expect(articles.map((article) => article.id)).toEqual([1, 2, 3]);
  });

  it('sends a thumbs-down with the feedback member even when empty', async () => {
    // Both 0 and the empty text are falsy, so a body built by truthiness would lose them.
    const answer = await postCareshelfFeedback({ articleId: 2, rating: 0, timeSpentInSec: 42, feedback: '' });
    expect(standIn.only()).toMatchObject({
      method: 'POST',
      url: '/careshelf/feedback',
      body: { article_id: 2, rating: 0, time_spent_in_sec: 42, feedback: '' },
    });
    expect(answer).toMatchObject({ article_id: 2, rating: 0 });
  });
});
