import { buildExtra } from '../../app.config';

describe('build settings written into the manifest', () => {
  it('copies the known settings and drops empty ones', () => {
    expect(
      buildExtra({ APP_ENV: 'DEV', DEBUG_MENU: 'true', DEBUG_CACHE: '', UNRELATED: 'x', NODE_ENV: 'test' }),
    ).toEqual({ APP_ENV: 'DEV', DEBUG_MENU: 'true' });
  });

  it('refuses a production build that carries a preset token', () => {
    expect(() => buildExtra({ APP_ENV: 'PROD', TOKEN: 'abc', NODE_ENV: 'test' })).toThrow(/TOKEN/);
    expect(buildExtra({ APP_ENV: 'DEV', TOKEN: 'abc', NODE_ENV: 'test' })).toMatchObject({ TOKEN: 'abc' });
  });
});
