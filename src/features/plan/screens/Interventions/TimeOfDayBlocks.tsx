/*
 * Shows the day's recommendations as one scrolling list. `blockPieces` cuts the buckets into
 * pieces, each piece becomes a row, and its bucket picks the title from `titles`. The header and
 * footer scroll along with the rows.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { TimeOfDayBuckets } from '../../recommendationRules';
import { InterventionsItem } from './InterventionsItem';
import { blockPieces, type BlockPiece } from './listPieces';
import { listStyles } from './ListStates';

export type BucketTitles = Record<keyof TimeOfDayBuckets, string>;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (piece: BlockPiece) => piece.key;

export interface TimeOfDayBlocksProps {
  buckets: TimeOfDayBuckets;
  titles: BucketTitles;
  /** Above the first block, and below the last one. */
  header?: ReactElement;
  footer?: ReactElement;
  testID?: string;
}

/** One block per part of the day that has recommendations, in the day's order, virtualised. */
export function TimeOfDayBlocks({ buckets, titles, header, footer, testID }: TimeOfDayBlocksProps) {
  const pieces = useMemo(() => blockPieces(buckets), [buckets]);
  // Depends on `titles`, so callers should keep that object stable: a new one makes a new renderer
  // and redraws the rows.
  const renderPiece: ListRenderItem<BlockPiece> = useCallback(
    ({ item }) => <InterventionsItem title={titles[item.bucket]} piece={item} />,
    [titles],
  );
  // A row holds up to PIECE_SIZE (10) entries, so the first four rows can already mean 40 cards
  // and subheadings. A window of 5 keeps about two screens mounted on either side of the visible
  // one.
  return (
    <FlatList
      data={pieces}
      keyExtractor={keyOf}
      renderItem={renderPiece}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={listStyles.body}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
