import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedStorage } from './ordered';
import type { DeviceStorage } from './types';

/** The page's local storage, with the writes to each key kept in order. */
export const browserStorage = createOrderedStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}) satisfies DeviceStorage;
