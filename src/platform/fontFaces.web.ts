import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { FontFaceLoader } from './fontFacesTypes';

function sourceUri(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  }
  return null;
}

// expo-font's web loader writes one @font-face per name without a weight, so "Inter" at 500
// would fall back to a faked bold. Each file is added as a face of its family with its weight.
// Faces are only registered, never loaded here: the browser fetches a file when text in its
// weight and range is drawn, and swaps it in; until then the system font stands in.
export const fontFaceLoader = {
  async load(faces) {
    if (typeof document === 'undefined' || !document.fonts) return;
    // FontFaceSet is set-like; the DOM typings leave out its add().
    const fontSet = document.fonts as unknown as { add(face: FontFace): void };
    for (const face of faces) {
      const uri = sourceUri(face.source);
      if (!uri) continue;
      fontSet.add(
        new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
          weight: face.weight,
          display: 'swap',
          ...(face.unicodeRange ? { unicodeRange: face.unicodeRange } : {}),
        }),
      );
    }
  },
} satisfies FontFaceLoader;
