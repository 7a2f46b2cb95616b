import { secureStoreMemory } from './src/testing/secureStoreMock';

jest.mock('expo-secure-store', () => jest.requireActual('./src/testing/secureStoreMock').secureStoreModule);

beforeEach(() => {
  secureStoreMemory.clear();
});
