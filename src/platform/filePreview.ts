import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { FilePreview, PreviewTarget } from './filePreviewTypes';

// The file is saved in the cache folder under its own name (a second preview overwrites it)
// and handed to the system, which opens it in a viewer that takes its kind.

export const filePreview = {
  prepare(): PreviewTarget {
    return {
      async show(bytes: Blob, name: string) {
        const target = new File(Paths.cache, name);
        if (target.exists) target.delete();
        target.create();
        target.write(new Uint8Array(await bytes.arrayBuffer()));
        await Linking.openURL(target.uri);
      },
      cancel() {},
    };
  },
} satisfies FilePreview;
