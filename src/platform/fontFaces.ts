import * as Font from 'expo-font';

import type { FontFaceLoader } from './fontFacesTypes';

// Native text picks a face by the name it was registered under: on Android each weight is a
// family of its own ("Inter-Medium"); iOS also finds the faces through their own family name.
export const fontFaceLoader = {
  async load(faces) {
    await Font.loadAsync(Object.fromEntries(faces.map((face) => [face.name, face.source])));
  },
} satisfies FontFaceLoader;
