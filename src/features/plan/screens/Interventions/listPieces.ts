import {
  BUCKET_ORDER,
  scheduleSplit,
  type GroupSections,
  type TimeOfDayBuckets,
} from '../../recommendationRules';
import type { Recommendation, RecommendationGroup } from '../../recommendationTypes';

// The recommendation lists are drawn as virtualised lists of pieces: a part of the day (or a
// section of groups) is cut into pieces of a few entries, each piece one row of the list, so a
// long list draws only what is near the screen. The first piece of a block carries its title.

export const PIECE_SIZE = 10;

/** `items` in runs of at most `size`, order kept. */
export function inPieces<T>(items: readonly T[], size = PIECE_SIZE): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    pieces.push(items.slice(start, start + size));
  }
  return pieces;
}

export type BlockEntry =
  | { kind: 'subheading'; key: string; schedule: 'FASTING' | 'AFTER_WHILE_EATING' }
  | { kind: 'card'; key: string; item: Recommendation; notSchedule: boolean };

export type BlockPiece = {
  key: string;
  bucket: keyof TimeOfDayBuckets;
  /** The piece that opens the block, with its title row. */
  first: boolean;
  /** The piece that closes the block, with the space under its line. */
  last: boolean;
  entries: BlockEntry[];
};

/** The entries of one block: fasting, then with meals, each under its subheading, then the rest. */
function blockEntries(list: readonly Recommendation[]): BlockEntry[] {
  const { fasting, afterWhileEating, notSchedule } = scheduleSplit(list);
  const cards = (items: Recommendation[], group: string, bare: boolean): BlockEntry[] =>
    items.map((item, index) => ({
      kind: 'card',
      key: `${group}-${index}-${item.uuid}`,
      item,
      notSchedule: bare,
    }));
  return [
    ...(fasting.length > 0
      ? [{ kind: 'subheading', key: 'fasting', schedule: 'FASTING' } as const]
      : []),
    ...cards(fasting, 'fasting', false),
    ...(afterWhileEating.length > 0
      ? [{ kind: 'subheading', key: 'meal', schedule: 'AFTER_WHILE_EATING' } as const]
      : []),
    ...cards(afterWhileEating, 'meal', false),
    ...cards(notSchedule, 'none', true),
  ];
}

/** The pieces of every block that has entries, in the day's order. */
export function blockPieces(buckets: TimeOfDayBuckets): BlockPiece[] {
  return BUCKET_ORDER.filter((bucket) => buckets[bucket].length > 0).flatMap((bucket) => {
    const entries = blockEntries(buckets[bucket]);
    // A block whose entries all have another schedule still shows its title, as before.
    const pieces = entries.length > 0 ? inPieces(entries) : [entries];
    return pieces.map((entries, index) => ({
      key: `${bucket}-${index}`,
      bucket,
      first: index === 0,
      last: index === pieces.length - 1,
      entries,
    }));
  });
}

export const SECTION_ORDER = ['current', 'planned', 'completed'] as const;
export type SectionKey = (typeof SECTION_ORDER)[number];

export type SectionPiece = {
  key: string;
  section: SectionKey;
  /** The piece that opens the section, with its heading. */
  first: boolean;
  groups: RecommendationGroup[];
};

/** The pieces of every section that has groups, in the sections' order. */
export function sectionPieces(sections: GroupSections): SectionPiece[] {
  return SECTION_ORDER.flatMap((section) =>
    inPieces(sections[section]).map((groups, index) => ({
      key: `${section}-${index}`,
      section,
      first: index === 0,
      groups,
    })),
  );
}
