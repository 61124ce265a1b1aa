import { signedInStandIn } from '@/test/signedInStandIn';

import {
  getEmployees,
  getPractice,
  getPracticeConfiguration,
  getPracticeInfo,
  getPractices,
  practiceSearch,
} from '@/core/data/practices';

const standIn = signedInStandIn();
/**
 * Matched loosely, so further members on the error don't matter.
 */
const INVALID = { name: 'Server Error', message: 'Invalid Response' };

describe('practice calls', () => {
  it('gets a practice and the practices of the account', async () => {
    expect(await getPractice(101)).toMatchObject({ id: 101, shortName: 'maplegrove', timeZone: 'America/New_York' });
    expect((await getPractices()).map((practice) => practice.id)).toEqual([101, 202, 303]);
    // Also fixes the order: the single practice was asked for first.
    expect(standIn.requests().map((request) => request.url)).toEqual(['/practices/101', '/practices']);
  });

  it.each([
    ['getPractice', () => getPractice(undefined), 'Practice ID is required'],
    ['getPractice with an empty id', () => getPractice(''), 'Practice ID is required'],
    ['getPracticeInfo', () => getPracticeInfo(undefined), 'Practice short name is required'],
    ['getPracticeInfo with an empty name', () => getPracticeInfo(''), 'Practice short name is required'],
  ])('%s fails before sending anything', async (_case, call, message) => {
    // The functions are async, so their check shows up as a rejected promise and not as a throw at
    // the call.
    await expect(call()).rejects.toThrow(message);
    // This is what proves that the check comes before the request; the message alone wouldn't.
    expect(standIn.requests()).toHaveLength(0);
  });

  it('gets the practice configuration', async () => {
    const configuration = await getPracticeConfiguration(101);
    expect(standIn.only().url).toBe('/practices/101/practice_configuration');
    expect(configuration.practice).toMatchObject({ name: 'Maple Grove Animal Hospital', selectedFeatures: ['loyalty_program', 'two_way_texting'] });
    // The port differs between runs, so it is matched as digits.
    expect(configuration.petRecordsLogoImage.urls.original).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/logo-101\.png$/);
  });

  it('gets the public profile without a token, the telephone number as digits', async () => {
    const info = await getPracticeInfo('maplegrove');
    const request = standIn.only();
    expect(request.url).toBe('/practice_info/maplegrove');
    expect(request.headers.authorization).toBeUndefined();
    expect(info).toMatchObject({ practiceId: 101, phoneNumber: '8025550142', onlineBooking: true });
    // A leading 1 survives: the clean-up strips characters that aren't digits and doesn't shorten
    // the number.
    expect((await getPracticeInfo('harbourview')).phoneNumber).toBe('19025550188');
  });

  it('searches with empty texts for the values not given', async () => {
    const found = await practiceSearch('Harbour view');
    // Values not given stay in the query string as empty parameters instead of being left out.
    expect(standIn.only().url).toBe('/practice_search?name=Harbour%20view&postal_code=&city=&state=');
    // No match is an ordinary empty list, not an error.
    expect(found).toEqual([]);
    expect((await practiceSearch('maple', '05401', 'Burlington', 'VT')).map((practice) => practice.id)).toEqual([101]);
  });

  it('gets the staff list', async () => {
    const employees = await getEmployees();
    expect(standIn.only().url).toBe('/employees');
    expect(employees.map((employee) => employee.employeeId)).toEqual([301, 302, 303]);
  });

  // Each row pairs a call with an answer of the wrong shape: an object where a list is due, or no
  // body at all.
  it.each([
    [
      'a single practice instead of a list',
      '/practices',
      () => getPractices(),
      { body: { id: 101 } },
    ],
    [
      'an employee object instead of a list',
      '/employees',
      () => getEmployees(),
      { body: { employeeId: 1 } },
    ],
    [
      'an absent profile',
      '/practice_info/maplegrove',
      () => getPracticeInfo('maplegrove'),
      { status: 204 },
    ],
    [
      'a search answer that is not a list',
      '/practice_search',
      () => practiceSearch('x'),
      { body: { none: true } },
    ],
  ])('fails on %s', async (_case, path, call, answer) => {
    // Must be awaited before the call, or the usual answer could be served instead.
    await standIn.answer({ path, ...answer });
    await expect(call()).rejects.toMatchObject(INVALID);
  });
});
