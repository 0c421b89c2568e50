/*
 * Lets the user look through a meal's photos and drop some before moving on to the dish properties
 * scene. The container reads the picked patient from the store and supplies the frame, while the
 * inner component turns the photos into cards and keeps their checked state. Nothing is uploaded
 * here; confirming passes the cards on as scene parameters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_ADD_DISH_BY_PHOTO_PAGE,
  DIETE_ADD_DISH_PROPERTIES,
  DIETE_DIARY_PAGE,
} from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { photoCards, type PhotoCheckItem, type SelectedPhoto } from '../selected';
import { DishTypeCheckedList } from './DishTypeCheckedList';

const { PX8, PX16, PX20, GREY6 } = AppConstants;

/** The photos of a meal to confirm before their foods are described. */
export function AddDishByPhoto({ selectedPhotos }: { selectedPhotos?: SelectedPhoto[] }) {
  const { t } = useTranslation();
  // The function form builds the cards on the first render only; later changes of the prop are
  // handled by the comparison below.
  const [cards, setCards] = useState<PhotoCheckItem[]>(() => photoCards(selectedPhotos, false));
  const [shownPhotos, setShownPhotos] = useState(selectedPhotos);
  // A different array starts the cards over, and the choices made on the old ones are lost.
  // Storing the array first ends the repetition: on the repeated render both references are equal
  // and the branch is skipped.
  if (shownPhotos !== selectedPhotos) {
    setShownPhotos(selectedPhotos);
    setCards(photoCards(selectedPhotos, false));
  }
  // Confirming hands over the whole array, not just the cards on view: a card dropped with its
  // cross goes along with `checked` false, so the receiver has to look at that field.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list}>
        <DishTypeCheckedList
          list={cards}
          checkedDish={(id, checked) =>
            setCards((now) => now.map((card) => (card.id === id ? { ...card, checked } : card)))
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          theme="primary"
          onPress={() =>
            sceneService.push(DIETE_ADD_DISH_PROPERTIES, { selected: 1, selectDish: cards })
          }
        >
          {t('add_dish_by_photo.confirm')}
        </Button>
      </View>
    </View>
  );
}

/** Reached by a link only; the back arrow opens the diary. */
export default function DietAddDishByPhotoContainer({
  selectedPhotos,
}: {
  selectedPhotos?: SelectedPhoto[];
}) {
  const { t } = useTranslation();
  // May be empty when no patient is picked; the body then gets no extra top margin.
  const patient = useAppSelector(selectPickedPatient);
  // Scene parameters are not checked at run time, whatever their declared type, so a value that is
  // not an array is replaced by undefined before cards are made from it.
  return (
    <View style={styles.scene} testID={`scene-${DIETE_ADD_DISH_BY_PHOTO_PAGE}`}>
      <LayoutWithWhiteTitle
        title={t('diet_add_dish_by_photo.layout_title')}
        subtitle={t('diet_add_dish_by_photo.layout_subtitle')}
        selectedUser={patient}
        onBack={() => sceneService.push(DIETE_DIARY_PAGE)}
        wrapStyle={styles.page}
        style={[styles.fill, patient ? styles.spaced : null]}
      >
        <AddDishByPhoto
          selectedPhotos={Array.isArray(selectedPhotos) ? selectedPhotos : undefined}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { backgroundColor: GREY6 },
  fill: { flex: 1 },
  spaced: { marginTop: PX8 },
  body: { flex: 1 },
  list: { padding: PX16 },
  bottom: { padding: PX20 },
});
