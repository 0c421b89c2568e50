/*
 * Maps a quest id to the body that explains it and puts the matching data-status line underneath.
 * The bodies read their data from the store themselves, so the id is passed on to the status line
 * alone. The image is used by the genetic quest and ignored by the others.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import {
  BIO_AGE_ANALYSIS_QUEST_ID,
  BIO_AGE_BMI_QUEST_ID,
  BIO_AGE_DIET_QUEST_ID,
  BIO_AGE_GENETIC_QUEST_ID,
} from '@core/game/questIds';
import { serverUrl } from '@core/links/serverUrl';
import {
  BioAgeQuestStatus,
  QuestComponentsAnalysis,
  QuestComponentsBmi,
  QuestComponentsDiet,
  QuestComponentsGenetic,
} from './questBodies';

const { PX12, PX223 } = AppConstants;

/** The body of a biological-age quest, chosen by its uuid; nothing for any other quest. */
export function BioAgeQuestComponent({ id, image }: { id: string; image?: string | null }) {
  switch (id) {
    case BIO_AGE_BMI_QUEST_ID:
      return (
        <View>
          <QuestComponentsBmi />
          <BioAgeQuestStatus id={id} />
        </View>
      );
    case BIO_AGE_ANALYSIS_QUEST_ID:
      return (
        <View>
          <QuestComponentsAnalysis />
          <BioAgeQuestStatus id={id} />
        </View>
      );
    case BIO_AGE_GENETIC_QUEST_ID: {
      // An empty result means no picture element at all, so the fixed-height block leaves no gap
      // above the text.
      const picture = serverUrl(image);
      return (
        <View>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID="bio-age-quest-picture"
            />
          ) : null}
          <QuestComponentsGenetic />
          <BioAgeQuestStatus id={id} />
        </View>
      );
    }
    case BIO_AGE_DIET_QUEST_ID:
      return (
        <View>
          <QuestComponentsDiet />
          <BioAgeQuestStatus id={id} />
        </View>
      );
    // Makes it possible to render this for a quest of another kind: neither a body nor a status
    // line appears.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picture: { height: PX223, borderRadius: PX12, overflow: 'hidden' },
});
