/*
 * Closes the on-screen keyboard by passing the call to React Native's Keyboard.
 */
import { Keyboard } from 'react-native';
import type { KeyboardService } from './types';

export const browserKeyboard = {
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardService;
