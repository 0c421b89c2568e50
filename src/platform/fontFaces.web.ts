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
export const fontFaceLoader = {
  async load(faces) {
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all(
      faces.map(async (face) => {
        const uri = sourceUri(face.source);
        if (!uri) return;
        const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
          weight: face.weight,
          display: 'swap',
        });
        // FontFaceSet is set-like; the DOM typings leave out its add().
        (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
        await fontFace.load();
      }),
    );
  },
} satisfies FontFaceLoader;
