/*
 * Tests the update check at two levels. `appNeedsUpdate` is called directly with a fixed clock,
 * while the provider is rendered against a real local HTTP server, to which `siteClient` is
 * pointed for the whole suite. Each provider test sets the server's version file through a control
 * address, renders, and looks for either the app's marker text or the notice. The server, its
 * address and the list of seen requests are shared, so the list and the published file are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Linking, Text } from 'react-native';

import { siteClient } from '@/core/api/clients';
import { TUFTLY_PLAY_STORE } from '@/core/storeLinks';
import { useNodeHttp } from '@/test/nodeHttpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildWeb } from '../../../devserver/web';
import { appNeedsUpdate, getAppStoreVersionInfo, VERSION_CHECK_TIMEOUT_MS } from './appVersion';
import { ForcedUpdateProvider } from './ForcedUpdateProvider';
// Loaded ahead: the provider loads the notice's code on first use, which a busy machine makes slow.
import './ForcedUpdateScreen';

describe('appNeedsUpdate', () => {
  // Local noon on 20 May 2026; the release dates are local days.
  const now = new Date(2026, 4, 20, 12);

  // With five days of grace, a release on 14 May ends its grace at 23:59:59.999 on 19 May, before
  // the fixed noon of the 20th, so the update is due. A release on the 15th runs to the end of the
  // 20th and is not.
  it.each([
    ['2.0.5', '2.1.0', '05-10-2026', true, 'an older version ten days after the release'],
    ['2.0.5', '2.1.0', '05-17-2026', false, 'an older version three days after the release'],
    ['2.0.5', '2.1.0', '05-14-2026', true, 'the fifth day after the release has ended'],
    ['2.0.5', '2.1.0', '05-15-2026', false, 'the fifth day after the release runs until midnight'],
    ['2.1.0', '2.1.0', '01-01-2020', false, 'the installed version is the latest'],
    ['2.1.0', '2.0.5', '01-01-2020', false, 'the latest is older than the installed one'],
    ['2.0.5', '2.1.0', '2026-05-01', false, 'a release date in another form'],
    ['2.0.5', '2.1.0', '02-31-2026', false, 'a release date that does not exist'],
    ['2.0.5', 'latest', '01-01-2020', false, 'a version that does not compare'],
  ])('installed %s, latest %s released %s: %s (%s)', (installed, latest, released, expected) => {
    expect(appNeedsUpdate(installed, latest, released, 5, now)).toBe(expected);
  });

  it('reads the end of the grace period in the device zone', () => {
    // 23:59:59.999 on 15 May, local: one millisecond later the update is due.
    const end = new Date(2026, 4, 15, 23, 59, 59, 999);
    // The comparison is strict, so the last millisecond itself still belongs to the grace period.
    expect(appNeedsUpdate('2.0.5', '2.1.0', '05-10-2026', 5, end)).toBe(false);
    expect(appNeedsUpdate('2.0.5', '2.1.0', '05-10-2026', 5, new Date(end.getTime() + 1))).toBe(
      true,
    );
  });
});

describe('ForcedUpdateProvider against the practice site', () => {
  let site: FastifyInstance;
  let siteUrl = '';
  const seen: Record<string, unknown>[] = [];
  // Does nothing until `beforeAll` replaces it, so `afterAll` can call it even when the server
  // failed to listen.
  let restore = () => undefined as void;

  beforeAll(async () => {
    site = await buildWeb({ distDir: '/nonexistent' });
    // Fastify refuses new hooks once it listens, so this comes before `listen`. The filter keeps
    // the control requests below out of the count, and the headers are copied for later checks.
    site.addHook('onRequest', async (request) => {
      if (request.url === '/version.json') seen.push({ ...request.headers });
    });
    // Port 0 lets the system pick a free port; the real address is known only from the result,
    // which the next line needs.
    siteUrl = await site.listen({ port: 0, host: '127.0.0.1' });
    restore = useNodeHttp([siteClient], siteUrl);
  });
  afterAll(async () => {
    restore();
    await site.close();
  });
  beforeEach(async () => {
    // Emptied in place, because the hook holds on to this same array.
    seen.length = 0;
    await nodeFetch(`${siteUrl}/__devserver/version`, { method: 'DELETE' });
  });
  afterEach(() => jest.useRealTimers());

  // Tests add `status` or `unanswered` to the version fields when they want an error page or no
  // answer at all.
  const publish = (file: Record<string, unknown>) =>
    nodeFetch(`${siteUrl}/__devserver/version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(file),
    });

  const renderApp = () =>
    renderWithProviders(
      <ForcedUpdateProvider>
        <Text testID="app">The app</Text>
      </ForcedUpdateProvider>,
    );

  it('draws nothing of the app until the check settles, then the app when no update is due', async () => {
    renderApp();
    // Checked right after the render, while the decision is still undefined and the provider
    // returns null; `findByTestId` then waits for the check to settle.
    expect(screen.queryByTestId('app')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('forcedUpdate.screen')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    // A plain request: neither the session's bearer nor the app's headers.
    expect(seen).toHaveLength(1);
    // Node gives incoming header names in lower case, so these spellings match however the client
    // wrote them.
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]).not.toHaveProperty('x-app-version');
  });

  it('stops the app with the update notice, whose badge opens the store page', async () => {
    // The grace for this release ends with 7 January 2026. The provider compares with the
    // machine's clock, so the update is due on any later day.
    await publish({ versionNumber: '2.1.0', releaseDate: '01-02-2026' });
    renderApp();
    expect(await screen.findByTestId('forcedUpdate.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).not.toBeOnTheScreen();
    expect(screen.getByText('Update Tuftly to continue')).toBeOnTheScreen();
    expect(
      screen.getByText('Recent changes to Tuftly require users to update to the latest version'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Get it on Google Play' }));
    // No wait is needed: `openStore` calls `openURL` before its first pause, within the press
    // itself.
    expect(Linking.openURL).toHaveBeenCalledWith(TUFTLY_PLAY_STORE);
  });

  it.each([
    ['an error page instead of the file', { status: 404 }],
    ['a file without its fields', { versionNumber: 7 }],
  ])('starts the app on %s', async (_case, file) => {
    // `file` is spread last, so `versionNumber: 7` replaces '9.0.0'. The other fields describe an
    // overdue update, so the app can appear here only because the check failed.
    await publish({ versionNumber: '9.0.0', releaseDate: '01-02-2026', ...file });
    renderApp();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
  });

  it('reads a file without its fields as an invalid response', async () => {
    await publish({ versionNumber: 7 });
    // Called directly, since `isUpdateRequired` turns every failure into false and would hide
    // which error it was.
    await expect(getAppStoreVersionInfo()).rejects.toThrow('Invalid Response');
  });

  it('starts the app once the version file has not come within the time limit', async () => {
    await publish({ versionNumber: '9.0.0', releaseDate: '01-02-2026', unanswered: true });
    // Installed after publishing and before rendering, so that the request's time limit is set on
    // the fake clock.
    jest.useFakeTimers();
    renderApp();
    // The request reaches the site and waits there.
    await act(async () => {
      for (let tries = 0; tries < 50 && seen.length === 0; tries += 1) {
        // Waits on the real clock, as the request travels over a real socket: at most 50 turns of
        // 20 ms, about one second.
        await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 20));
      }
    });
    expect(seen).toHaveLength(1);
    // At 7,999 ms the check is still open; the one millisecond after it reaches the limit of
    // 8,000, the request fails and the decision becomes 'start'.
    await act(async () => jest.advanceTimersByTime(VERSION_CHECK_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('app')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });
});
