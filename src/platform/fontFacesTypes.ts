import type { FontSource } from 'expo-font';

export interface FontFaceSpec {
  /** Name a native text style asks for, e.g. "Inter-Medium". */
  name: string;
  /** Family with weights, as the web and iOS styles ask for it, e.g. "Inter". */
  family: string;
  weight: string;
  source: FontSource;
  /** Characters the file covers (CSS unicode-range); a file without one covers every character. */
  unicodeRange?: string;
}

export interface FontFaceLoader {
  load(faces: readonly FontFaceSpec[]): Promise<void>;
}

export type InterWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

export interface FontFile {
  source: FontSource;
  unicodeRange?: string;
}

/** The files behind each Inter weight the kit uses: one whole font, or several subsets. */
export type InterFontFiles = Readonly<Record<InterWeight, readonly FontFile[]>>;
