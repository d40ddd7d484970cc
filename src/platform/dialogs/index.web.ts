import type { Dialogs } from './types';

export type { Dialogs } from './types';

// react-native-web's Alert does nothing; the browser's own dialog does show.
export const dialogs: Dialogs = {
  alert: (message) => {
    window.alert(message);
    return Promise.resolve();
  },
};
