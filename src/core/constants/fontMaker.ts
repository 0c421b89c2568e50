import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

export const fontFamily = 'Inter';

export type FontWeightNumber =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
export type FontWeightName =
  'Ultralight' | 'Thin' | 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'Heavy' | 'Black';
export type FontStyleName = 'Italic';

interface FontFamilyEntry {
  weights: Partial<Record<FontWeightName, FontWeightNumber>> & { Regular: FontWeightNumber };
  styles: Partial<Record<FontStyleName, NonNullable<TextStyle['fontStyle']>>>;
}

const families = {
  Inter: {
    weights: {
      Ultralight: '100',
      Thin: '200',
      Light: '300',
      Regular: '400',
      Medium: '500',
      SemiBold: '600',
      Bold: '700',
      Heavy: '800',
      Black: '900',
    },
    styles: {},
  },
  SFUIText: {
    weights: {
      Light: '300',
      Regular: '400',
      Medium: '500',
      SemiBold: '600',
      Bold: '700',
      Heavy: '800',
    },
    styles: {
      Italic: 'italic',
    },
  },
} satisfies Record<string, FontFamilyEntry>;

export type FontFamilyName = keyof typeof families;

export interface FontOptions {
  // Any text is accepted: a name the family does not know falls back to its regular face.
  weight?: FontWeightName | (string & {});
  style?: FontStyleName | (string & {});
  family?: FontFamilyName;
}

export type FontStyleRecord = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

// Own keys only, so names like "constructor" never match.
function lookup<T>(table: Partial<Record<string, T>>, name: string | undefined): T | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

export function fontMaker(
  options: FontOptions = {},
  os: PlatformOSType = Platform.OS,
): FontStyleRecord {
  const { weight, style, family = fontFamily } = options;
  // A family without a table has no font files behind it; draw the default family instead.
  const familyName: FontFamilyName = lookup(families, family) ? family : fontFamily;
  const entry: FontFamilyEntry = families[familyName];

  if (os === 'android') {
    // Android has no weight axis for custom fonts: each face is its own registered family.
    const weightSuffix = lookup(entry.weights, weight) ? weight : '';
    const styleSuffix = lookup(entry.styles, style) ? style : '';
    const suffix = `${weightSuffix ?? ''}${styleSuffix ?? ''}`;
    return { fontFamily: suffix ? `${familyName}-${suffix}` : familyName };
  }

  return {
    fontFamily: familyName,
    fontWeight: lookup(entry.weights, weight) ?? entry.weights.Regular,
    fontStyle: lookup(entry.styles, style) ?? 'normal',
  };
}

export default fontMaker;
