import { Alert } from 'react-native';

import type { AlertLayer } from './alertTypes';

const noop = () => {};

// Only a button closes the dialog, never a tap beside it.
export const alertLayer = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  current: () => null,
  subscribe: () => noop,
  dismiss: noop,
} satisfies AlertLayer;
