/**
 * Runs the web version of the first-screen queue under fake timers: work is handed over, the mark
 * is set, and the timers are run to see which tasks were called. Each test loads a module copy of
 * its own, because the shown flag and the waiting set live at module level and would carry over.
 */
type FirstScreen = typeof import('./afterFirstScreen.web');

// Each test its own start: the mark is once per page.
const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./afterFirstScreen.web.ts');
  });
  return module!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work kept for after the first screen on the web', () => {
  it('waits for the mark and then an idle moment; cancelled work never runs', () => {
    const { afterFirstScreen, markFirstScreenShown } = fresh();
    const kept = jest.fn();
    const dropped = jest.fn();
    afterFirstScreen(kept);
    // Cancelled before the mark, so its starter has left the waiting set and is not scheduled.
    afterFirstScreen(dropped).cancel();
    jest.runAllTimers();
    expect(kept).not.toHaveBeenCalled();
    markFirstScreenShown();
    markFirstScreenShown();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs at the next idle moment once the screen has shown', () => {
    const { afterFirstScreen, markFirstScreenShown } = fresh();
    markFirstScreenShown();
    const later = jest.fn();
    afterFirstScreen(later);
    expect(later).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
