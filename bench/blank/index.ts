import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// The smallest app on the same stack: one text, which the bench waits for.
function Blank() {
  return createElement(Text, { testID: 'blank-text' }, 'MedRova');
}

registerRootComponent(Blank);
