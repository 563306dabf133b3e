// Jest set-up: every outside facility is replaced by its fake here, once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
