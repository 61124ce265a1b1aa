import { debugHost, makeEnvironments, selectConfig, versionInfo } from './config';

describe('environment selection', () => {
  const envs = makeEnvironments({}, false);

  it.each([
    ['PROD', 'Production'],
    ['DEV', 'Staging'],
    ['prod', 'Debug'],
    ['', 'Debug'],
    [undefined, 'Debug'],
  ])('APP_ENV %p selects %s', (appEnv, environment) => {
    expect(selectConfig(appEnv, envs).ENVIRONMENT).toBe(environment);
  });

  it('sends debug calls to the emulator address without build settings', () => {
    expect(envs.debugConfig.API_URL).toBe('http://10.0.2.2:3000');
    expect(envs.debugConfig.BASE_URL).toBe('http://10.0.2.2:19006');
    expect(envs.debugConfig.DEEPLINK_REDIRECT_DOMAINS).toContain('http://10.0.2.2:3100');
    expect(envs.prodConfig.DEEPLINK_REDIRECT_DOMAINS.every((host) => !host.includes(':'))).toBe(true);
  });

  it.each([
    [true, 'devbox', 'localhost'],
    [false, 'devbox', 'devbox'],
    [false, undefined, '10.0.2.2'],
  ])('debug host on web=%p with hostname %p is %s', (isWeb, hostname, host) => {
    expect(debugHost(isWeb, hostname)).toBe(host);
  });

  it('takes the messaging key from the build, never from the source', () => {
    expect(makeEnvironments({}, false).prodConfig.FIREBASE.apiKey).toBe('');
    expect(makeEnvironments({ FIREBASE_API_KEY: 'k'.repeat(39) }, false).prodConfig.FIREBASE.apiKey).toHaveLength(39);
    expect(envs.prodConfig.FIREBASE.appId).toMatch(/^1:\d{12}:android:[0-9a-f]{16}$/);
  });
});

describe('VERSION_INFO', () => {
  it.each([
    ['42', 'v2.0.5 (42) '],
    [null, 'v2.0.5  '],
  ])('with build number %p is %p', (build, text) => {
    expect(versionInfo('2.0.5', build)).toBe(text);
  });
});
