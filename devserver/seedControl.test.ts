/*
 * Tests the control that adds bulk records to a running API. Records are seeded through the
 * control and then read back through the app's own routes as the demo user, so the tests show that
 * the lists really include them. Refusals and the undoing by a reset are covered too.
 */
import { buildApi } from './app';
import { sendAsTheApp } from './appHeaders';
import { issueToken } from './context';
import { DEMO_USER_ID } from './data/seed';

async function setup() {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  sendAsTheApp(app);
  const token = issueToken(ctx, DEMO_USER_ID);
  const read = async (url: string) => {
    const body = (await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json();
    // Some routes answer with a bare array and others wrap it in `data`; both come out as a plain
    // list.
    return (Array.isArray(body) ? body : body.data) as Record<string, unknown>[];
  };
  const seed = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__devserver/seed', payload });
  return { app, read, seed };
}

describe('the stand-in seeding control', () => {
  // Each row names a kind, the route that lists it and the field holding its id, as that field
  // differs between routes.
  it.each([
    ['todos', '/todos?isComplete=false', 'id'],
    ['appointments', '/appointments', 'appointmentId'],
    ['requests', '/requests', 'id'],
    ['loyaltyTransactions', '/loyalty_transactions', 'id'],
    ['pets', '/patients', 'patientId'],
  ])('adds %s that the app lists, each with its own id', async (kind, path, idKey) => {
    const { read, seed } = await setup();
    const before = await read(path);
    const response = await seed({ kind, count: 1000 });
    expect(response.json()).toEqual({ added: 1000 });
    const after = await read(path);
    expect(after).toHaveLength(before.length + 1000);
    // Counts distinct ids. Growth by exactly 1000 shows that the new ids neither repeat among
    // themselves nor collide with those already there.
    const ids = (records: Record<string, unknown>[]) => new Set(records.map((record) => String(record[idKey]))).size;
    expect(ids(after)).toBe(ids(before) + 1000);
  });

  it('seeds another client when named and says what was wrong otherwise', async () => {
    const { seed } = await setup();
    expect((await seed({ kind: 'appointments', count: 3, clientId: 7003 })).json()).toEqual({ added: 3 });
    // Both fields are wrong at once, so the answer must report them together instead of stopping
    // at the first. It also fixes 0 as too small a count.
    const wrong = await seed({ kind: 'invoices', count: 0 });
    expect(wrong.statusCode).toBe(422);
    expect(Object.keys(wrong.json().errors)).toEqual(['kind', 'count']);
    // An unknown client counts as invalid input, hence 422 and not 404.
    const unknown = await seed({ kind: 'todos', count: 5, clientId: 1 });
    expect(unknown.statusCode).toBe(422);
    expect(unknown.json().error).toBe('No client 1');
  });

  it('is undone by a reset', async () => {
    const { app, read, seed } = await setup();
    // Measured before seeding, so the check doesn't depend on how many appointments the seed
    // holds.
    const before = (await read('/appointments')).length;
    await seed({ kind: 'appointments', count: 50 });
    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    expect(await read('/appointments')).toHaveLength(before);
  });
});
