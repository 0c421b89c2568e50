/** @jest-environment node */
import { ru } from '../../../src/core/i18n/catalogue';
import { DICTIONARIES } from './translations';

// The languages the stand-in serves beside Russian carry every text of the catalogue: a key
// added in Russian without its English and Chinese texts fails here, and so does a Russian text
// copied over untranslated. (Stray keys and placeholders are checked in coreRoutes.test.ts.)

const TRANSLATED = ['en-EN', 'zh-CN'];

/** Texts every language keeps exactly as the catalogue has them. */
const KEPT_AS_IN_RUSSIAN: Record<string, string> = {
  // Not shown: the forms find the duration unit by this name, and the server names it in Russian.
  'interventions_item.time': 'the name of the server’s duration unit',
  'no_auth_data.upload': 'a fixed button text',
  'own_interventions.title': 'a fixed title of the own-recommendation form',
  'own_interventions.name': 'a fixed label of the own-recommendation form',
  'own_interventions.create': 'a fixed button text of the own-recommendation form',
};

type Shape = 'text' | 'list' | 'group' | 'other';

const shapeOf = (node: unknown): Shape => {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return 'list';
  return node !== null && typeof node === 'object' ? 'group' : 'other';
};

/** Every path of a catalogue (texts, lists and groups alike) with what stands there. */
function paths(node: unknown, prefix = '', found = new Map<string, unknown>()) {
  if (prefix) found.set(prefix, node);
  if (shapeOf(node) === 'list' || shapeOf(node) === 'group') {
    for (const [key, value] of Object.entries(node as object)) {
      paths(value, prefix ? `${prefix}.${key}` : key, found);
    }
  }
  return found;
}

const builtIn = paths(ru);
const builtInTexts = [...builtIn].filter(([, node]) => shapeOf(node) === 'text') as [
  string,
  string,
][];
const CYRILLIC = /[\u0400-\u04FF]/;

describe.each(TRANSLATED)('the %s dictionary', (locale) => {
  const served = paths(DICTIONARIES[locale].translations);

  it('holds a text for every text of the catalogue', () => {
    const missing = builtInTexts.map(([path]) => path).filter((path) => !served.has(path));
    expect(missing).toEqual([]);
  });

  it('has the catalogue’s shape: texts where it has texts, lists of its lengths', () => {
    const misshapen = [...builtIn]
      .filter(([path]) => served.has(path))
      .filter(([path, node]) => {
        const their = served.get(path);
        if (shapeOf(their) !== shapeOf(node)) return true;
        return (
          shapeOf(node) === 'list' && (their as unknown[]).length !== (node as unknown[]).length
        );
      })
      .map(([path]) => path);
    expect(misshapen).toEqual([]);
  });

  it('translates every text, keeping only the fixed ones as the catalogue has them', () => {
    const untranslated = builtInTexts
      .filter(([path]) => !(path in KEPT_AS_IN_RUSSIAN))
      .filter(([path, russian]) => {
        const text = served.get(path);
        if (typeof text !== 'string') return false;
        return CYRILLIC.test(text) || (text.trim() === '' && russian.trim() !== '');
      })
      .map(([path]) => path);
    expect(untranslated).toEqual([]);

    const changed = Object.keys(KEPT_AS_IN_RUSSIAN).filter(
      (path) => served.get(path) !== builtIn.get(path),
    );
    expect(changed).toEqual([]);
  });
});
