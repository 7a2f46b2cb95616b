import { secureStoreMemory } from './src/testing/secureStoreMock';

jest.mock('expo-secure-store', () => jest.requireActual('./src/testing/secureStoreMock').secureStoreModule);

const originalFetch = global.fetch;
const originalFormData = global.FormData;

beforeEach(() => {
  secureStoreMemory.clear();
});

afterEach(() => {
  // A test that put the demo site behind fetch (and React Native's FormData) never leaks it into the next one.
  global.fetch = originalFetch;
  global.FormData = originalFormData;
});
