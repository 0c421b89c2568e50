import type { FontSource } from 'expo-font';

export interface FontFaceSpec {
  /** Name a native text style asks for, e.g. "Inter-Medium". */
  name: string;
  /** Family with weights, as the web and iOS styles ask for it, e.g. "Inter". */
  family: string;
  weight: string;
  source: FontSource;
}

export interface FontFaceLoader {
  load(faces: readonly FontFaceSpec[]): Promise<void>;
}
