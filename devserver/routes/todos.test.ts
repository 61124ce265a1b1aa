/*
 * Tests the to-do routes through injected requests, signed in as user 5001 with a token issued
 * straight from the context. The first group reads the seeded to-dos and pins the cases the seed
 * has to contain; the second edits one and checks the answer. Each test builds its own API.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';
import { issueToken } from '../context';

async function setup() {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  sendAsTheApp(app);
  const token = issueToken(ctx, 5001);
  // Returns only the parsed body, so a refused request shows up as a failed expectation on the
  // content, not on the status.
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json();
  return { get };
}

describe('stand-in to-dos', () => {
  it('reads the completion filter in bracket form and in the bare form of the background refresh', async () => {
    const { get } = await setup();
    const bracket = await get('/todos?todo[isComplete]=false');
    const bare = await get('/todos?isComplete=false');
    // Equality alone would also hold if both forms were ignored. The two checks below rule that
    // out: no completed to-do is left, and the filtered list is shorter than the full one.
    expect(bare).toEqual(bracket);
    expect(bare.data.every((todo: { isComplete: boolean }) => !todo.isComplete)).toBe(true);
    expect(bare.data.length).toBeLessThan((await get('/todos')).data.length);
  });

  it('holds the reminder cases: a daily series across the clock changes, the 31st, undated, a deceased pet', async () => {
    const { get } = await setup();
    const open: { id: number; dueDate?: string; period: number | null; periodUnit: string | null; patientId: string }[] =
      (await get('/todos?isComplete=false')).data;
    // arrayContaining accepts further to-dos in any order, so the seed may grow as long as these
    // three remain.
    expect(open).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ dueDate: '2026-10-26T12:00:00.000Z', period: 1, periodUnit: 'd' }),
        expect.objectContaining({ dueDate: '2027-01-31T14:00:00.000Z', period: 1, periodUnit: 'M' }),
        expect.objectContaining({ patientId: 'P-1004' }),
      ]),
    );
    // Needed for the next check to mean something: the list must hold an undated to-do before one
    // can come last.
    expect(open.some((todo) => !todo.dueDate)).toBe(true);
    // Sorted by due date, undated last.
    expect(open.at(-1)!.dueDate).toBeUndefined();
  });
});

describe('stand-in to-do edits', () => {
  it('applies removed alerts and explicit nulls, and knows no to-do 999', async () => {
    const built = await buildApi({ jwtSecret: 'test-secret' });
    const { ctx } = built;
    const app = sendAsTheApp(built.app);
    const headers = { authorization: `Bearer ${issueToken(ctx, 5001)}` };
    // The three alert changes take one path each: id 7 is removed, id 8 is updated, and the one
    // without an id is added. The nulls must clear the fields, not count as absent.
    const patched = await app.inject({
      method: 'PATCH',
      url: '/todos/516',
      headers,
      payload: {
        todo: {
          period: null,
          periodUnit: null,
          repeatUntilDate: null,
          todoAlertsAttributes: [
            { id: 7, alertByMinutesPrior: 15, _destroy: true },
            { id: 8, alertByMinutesPrior: 60, _destroy: false },
            { alertByMinutesPrior: 1440, _destroy: false },
          ],
        },
      },
    });
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject({ period: null, periodUnit: null, repeatUntilDate: null });
    // The order matters here: the kept alert stays in front and the new one follows. The new id is
    // left open, and _destroy must not appear in the stored alerts.
    expect(patched.json().todoAlertsAttributes).toEqual([
      { id: 8, alertByMinutesPrior: 60 },
      { id: expect.any(Number), alertByMinutesPrior: 1440 },
    ]);
    expect((await app.inject({ method: 'GET', url: '/todos/999', headers })).statusCode).toBe(404);
  });
});
