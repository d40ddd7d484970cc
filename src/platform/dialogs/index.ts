/*
 * Turns React Native's alert into a promise that resolves when the dialog closes.
 */
import { Alert } from 'react-native';
import type { Dialogs } from './types';

export type { Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: (message) =>
    new Promise((resolve) => {
      Alert.alert(message, undefined, [{ text: 'OK', onPress: () => resolve() }], {
        cancelable: true,
        // A dismissal without the button calls only this; without it the promise would stay
        // pending.
        onDismiss: () => resolve(),
      });
    }),
};
