// The package's own in-memory mock; jest.setup empties it before each test.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
