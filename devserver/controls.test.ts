import { buildApi } from './app';
import type { Control } from './controls';
import { buildRedirectHost } from './redirects';
import { buildWeb } from './web';

describe('the list of test controls', () => {
  it('answers every control of the REST stand-in with its method, path and what it does', async () => {
    const { app } = await buildApi({ jwtSecret: 'test-secret' });
    const response = await app.inject({ method: 'GET', url: '/__devserver' });
    expect(response.statusCode).toBe(200);
    const { controls } = response.json() as { controls: Control[] };
    expect(controls).toEqual(
      expect.arrayContaining([
        {
          method: 'POST',
          path: '/__devserver/faults',
          description: expect.stringContaining('fail'),
        },
        {
          method: 'POST',
          path: '/__devserver/request_settings/:practiceId',
          description: expect.any(String),
        },
        { method: 'GET', path: '/__devserver/mail', description: expect.any(String) },
      ]),
    );
    expect(
      controls.some(
        (control) => control.method === 'HEAD' || !control.path.startsWith('/__devserver'),
      ),
    ).toBe(false);
  });

  // A control added without a description would be listed with an empty one.
  it('describes every control of each stand-in host', async () => {
    const { app: api } = await buildApi({ jwtSecret: 'test-secret' });
    const hosts = [api, await buildWeb({ distDir: '/nonexistent' }), await buildRedirectHost()];
    for (const host of hosts) {
      const { controls } = (await host.inject({ method: 'GET', url: '/__devserver' })).json() as {
        controls: Control[];
      };
      expect(controls.filter((control) => control.description === '')).toEqual([]);
      expect(controls.length).toBeGreaterThan(1);
    }
  });
});
