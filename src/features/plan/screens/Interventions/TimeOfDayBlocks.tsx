import { BUCKET_ORDER, type TimeOfDayBuckets } from '../../recommendationRules';
import { InterventionsItem } from './InterventionsItem';

export type BucketTitles = Record<keyof TimeOfDayBuckets, string>;

/** One block per part of the day that has recommendations, in the day's order. */
export function TimeOfDayBlocks({
  buckets,
  titles,
}: {
  buckets: TimeOfDayBuckets;
  titles: BucketTitles;
}) {
  return (
    <>
      {BUCKET_ORDER.filter((key) => buckets[key].length > 0).map((key) => (
        <InterventionsItem key={key} title={titles[key]} data={buckets[key]} />
      ))}
    </>
  );
}
