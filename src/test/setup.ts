// Device capabilities have no native side under Jest: tests use in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/memory'));
