import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { i18n, i18nReady } from '@/locales/i18n';

import { clearTestClients } from './testClients';

// The device's platform constants name the installed React Native; the preset's stand-in names
// 1000.0.0, which sends libraries that branch on the version (the stack's use of the deprecated
// InteractionManager) down the path of old releases.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsAndroid');
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const native = actual.default;
  return {
    __esModule: true,
    default: { ...native, getConstants: () => ({ ...native.getConstants(), reactNativeVersion: version }) },
  };
});

// Device capabilities have no native side under Jest: tests use in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/memory'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/memory'));
// Bundled files (the Spanish and French catalogs) are read from the working tree.
jest.mock('@/platform/bundledText', () => ({
  readBundledText: (path: string) =>
    (require('node:fs/promises') as typeof import('node:fs/promises')).readFile(path, 'utf8'),
}));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/memory'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging/memory'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/memory'));
jest.mock('@/platform/calendar', () => require('@/platform/calendar/memory'));
jest.mock('@/platform/sharing', () => require('@/platform/sharing/memory'));
jest.mock('@/platform/print', () => require('@/platform/print/memory'));
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/memory'));
jest.mock('@/platform/storageEvents', () => require('@/platform/storageEvents/memory'));
// The device type answers at once (a plain thenable), so the layout class is decided inside the
// render's act() and the tablet-wide Jest window (750) needs no extra waiting.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  getDeviceTypeAsync: () => ({ then: (resolve: (type: number) => void) => resolve(2) }),
}));

// The crash reporter's replay masks are native views, which the test runtime lacks: the SDK's
// fallback warns of each mask it renders. A masked part is a plain view here.
jest.mock('@sentry/react-native/dist/js/replay/CustomMask', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Mask: View, Unmask: View, MaskFallback: View, UnmaskFallback: View };
});

// The SDK keeps its time-to-display fallbacks in a map whose clean-up interval starts as the module
// loads, and would hold each Jest worker open past its last file. Here the map is a plain one.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => {
  const fallbacks = new Map<string, number>();
  return {
    addTimeToInitialDisplayFallback: (spanId: string, timestampSeconds: number) => {
      fallbacks.set(spanId, timestampSeconds);
    },
    getTimeToInitialDisplayFallback: async (spanId: string) => fallbacks.get(spanId),
  };
});

// Texts are English in every test, as on a first start. The detector has just stored the
// language; each test file still starts with empty device storage and untouched storage mocks.
beforeAll(async () => {
  await i18nReady;
  // The app loads Spanish and French when first needed; tests look texts up in any language.
  await i18n.loadLanguages(['es', 'fr']);
  await AsyncStorage.clear();
  for (const fn of Object.values(AsyncStorage)) if (jest.isMockFunction(fn)) fn.mockClear();
});

afterAll(clearTestClients);

// The stand-in answers over real sockets, so the updates its answers cause come outside act():
// React warns of each (well over a thousand warnings a run), and Jest formatting every warning's
// stack cost a quarter of the CPU of the heaviest files. Other errors are printed as before.
// eslint-disable-next-line no-console
const printError = console.error.bind(console);
// eslint-disable-next-line no-console
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  printError(...args);
};

// A busy machine runs timers, animations and module loads late: a waiting query waits for what it
// asserts, not for a clock (no test sets a shorter limit); only a hung test reaches this.
// Inside waitFor, check elements with the library's matchers (`not.toBeOnTheScreen()`) and lists by
// their `.length`: a failing generic matcher (`toBeNull`, `toHaveLength`) prints the element's whole
// fiber graph, which costs seconds of CPU on every retry and starves the very update being awaited.
configure({ asyncUtilTimeout: 45_000 });
