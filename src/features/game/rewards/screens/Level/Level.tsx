/*
 * Shows the user's current rank with its picture, scores and description, and below it the ladder
 * of all levels. The rank, the rank list and the scores text come from the store; ladderSteps
 * turns the first two into steps, and LadderStepView draws each of them. The page starts no load
 * itself and draws whatever the store holds, including no rank and an empty ladder.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { Star } from '@components/icons/Star';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import {
  selectGamificationRank,
  selectGamificationRankList,
  selectGamificationScoresDescription,
} from '@core/game/selectors';
import type { Rank } from '@core/game/types';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { CloseCross } from '../../../screens/CloseCross';
import { serverUrl } from '@core/links/serverUrl';
import { ladderSteps } from '../../ladder';
import { LadderStepView } from './Ladder';

const {
  PX4,
  PX8,
  PX12,
  PX14,
  PX16,
  PX20,
  PX24,
  PX28,
  PX166,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY4,
  GREY8,
  WHITE,
} = AppConstants;

// The page is reached by a replace, so nothing is under it: the cross opens the home page anew.
const toMain = () => sceneService.replace(MAIN_PAGE);

/**
 * Head of the page. A null rank is a normal case, not an error: it gives an empty circle, a grey
 * label with the "no rank" text and no description.
 */
function RankHead({ rank, scores }: { rank: Rank | null; scores: string }) {
  const { t } = useTranslation();
  // Null for a missing rank; a rank whose icon yields no address ends up at the same empty circle.
  const icon = rank ? serverUrl(rank.icon) : null;
  // The scores pill and the label are positioned over the picture, so they come after it and are
  // drawn on top. An empty scores string hides the pill altogether, and a long one is cut to one
  // line. The no-rank styles stand last in their arrays, so they override the normal colours and
  // font.
  return (
    <View style={styles.head} testID="level-head">
      <View style={styles.pictureBox}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {scores ? (
          <View style={styles.scores}>
            <Star width={24} height={24} />
            <Text style={styles.scoresText} numberOfLines={1}>
              {scores}
            </Text>
          </View>
        ) : null}
        <View style={[styles.label, !rank && styles.noRankLabel]}>
          <Text style={[styles.labelText, !rank && styles.noRankText]}>
            {rank ? rank.name : t('level.no_rank')}
          </Text>
        </View>
      </View>
      {rank?.description ? <Text style={styles.description}>{rank.description}</Text> : null}
    </View>
  );
}

/** The current rank and the ladder of every level with the progress on each. */
export default function Level() {
  const { t } = useTranslation();
  // May be null, or a rank that is not in the list; in both cases no step is marked as current.
  const rank = useAppSelector(selectGamificationRank);
  const ranks = useAppSelector(selectGamificationRankList);
  const scores = useAppSelector(selectGamificationScoresDescription);
  // Rebuilds the steps only when the list or the rank changes by reference. Without this every
  // render would make new step objects and the memo on LadderStepView would save nothing.
  const steps = useMemo(() => ladderSteps(ranks, rank), [ranks, rank]);

  // The step keys combine place and rank id, so they stay unique even if an id repeats in the
  // list. The layout scrolls here, since the ladder is a plain column and not a list with its own
  // scrolling.
  return (
    <View style={styles.page} testID="scene-level_screen">
      <LayoutWithWhiteTitle
        title={t('level.layout_title')}
        navigation={false}
        leftButton={<CloseCross label={t('level.close')} onPress={toMain} />}
        ifScrollNeed
      >
        <View style={styles.body}>
          <RankHead rank={rank} scores={scores} />
          <View style={styles.ladder}>
            {steps.map((step) => (
              <LadderStepView key={step.key} step={step} />
            ))}
          </View>
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * pictureBox is PX20 taller than the picture, so the label fixed to its bottom hangs over the
 * picture's lower edge. The picture's grey background doubles as the placeholder when there is no
 * icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: PX20, paddingBottom: PX24 },
  head: { alignItems: 'center', marginTop: PX12, marginBottom: PX24 },
  pictureBox: { width: PX166, height: PX166 + PX20, alignItems: 'center' },
  picture: { width: PX166, height: PX166, borderRadius: PX166 / 2, backgroundColor: GREY8 },
  scores: {
    position: 'absolute',
    top: PX12,
    // Held by the picture's right edge, reaching out by a little: from the left it ran off a
    // narrow screen.
    right: -PX24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: PX4,
    paddingVertical: PX4,
    paddingHorizontal: PX8,
    borderRadius: PX20,
    backgroundColor: WHITE,
    shadowColor: '#15284E',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  scoresText: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  label: {
    position: 'absolute',
    bottom: 0,
    paddingHorizontal: PX16,
    paddingVertical: PX4,
    borderRadius: PX12,
    backgroundColor: BLUE6,
  },
  labelText: { ...BOLD_FONT, fontSize: PX28, color: WHITE, textAlign: 'center' },
  noRankLabel: { backgroundColor: GREY8 },
  noRankText: { ...MEDIUM_FONT, fontSize: PX16, color: GREY4 },
  description: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: BLUE7,
    textAlign: 'center',
    marginTop: PX16,
  },
  ladder: { gap: PX4 },
});
