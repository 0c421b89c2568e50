/*
 * Shows the chosen photos as cards with an editable comment and hands the remaining ones to the
 * upload routine it was given. The cards live in this scene's state: the list reports typed text
 * and dropped cards back, and sending reads the cards still checked. After a batch only the cards
 * that the routine reports as failed stay, ready for another try. The spinner follows the store's
 * `diet.loading`, while a local ref keeps a second batch from starting.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import type { FramePatient } from '@components/frames/PatientRow';
import { photoCards, type PhotoCheckItem, type SelectedPhoto } from '../selected';
import type { UploadRoutine } from '../useUploadPhotos';
import { DishTypeCheckedList } from './DishTypeCheckedList';

const { PX16, PX20, BLUE6, GREY6 } = AppConstants;

export interface AddDishByPhotoWithoutRecognizeProps {
  selectedPhotos?: SelectedPhoto[];
  createDishWithoutRecognize?: UploadRoutine;
  selectedUser?: FramePatient | null;
}

/** The chosen photos with a comment each, sent into the meal with "Добавить". */
export default function AddDishByPhotoWithoutRecognize({
  selectedPhotos,
  createDishWithoutRecognize,
  selectedUser,
}: AddDishByPhotoWithoutRecognizeProps) {
  const { t } = useTranslation();
  const loading = useAppSelector((state) => state.diet.loading);
  const [cards, setCards] = useState<PhotoCheckItem[]>(() => photoCards(selectedPhotos, true));
  // The list is drawn afresh from the cards that are left after a failed batch.
  const [listKey, setListKey] = useState(0);
  // Remembers which array the cards were built from, so that a new one can be noticed during
  // rendering.
  const [shownPhotos, setShownPhotos] = useState(selectedPhotos);
  // A ref changes at once, whereas state shows only on the next render: a second press that lands
  // before the spinner replaces the button is still turned away.
  const sending = useRef(false);
  // Compared by reference: another array, even with equal photos, rebuilds the cards and discards
  // typed comments and dropped cards. Setting state while rendering makes React render again
  // before the old cards are shown with the new photos.
  if (shownPhotos !== selectedPhotos) {
    setShownPhotos(selectedPhotos);
    setCards(photoCards(selectedPhotos, true));
    setListKey((key) => key + 1);
  }

  const checked = cards.filter((card) => card.checked);

  const send = async () => {
    if (!createDishWithoutRecognize || sending.current || checked.length === 0) return;
    sending.current = true;
    void logAnalyticsEvent('addfoto_add_ click', 'Клик по кнопке добавление выбранных фото');
    try {
      // With cards 1, 2 and 3 sent and 2 reported as failed, only card 2 stays. The current cards
      // are filtered instead of being replaced by the returned ones, so a comment edited during
      // the upload is kept.
      const { failed } = await createDishWithoutRecognize(checked);
      const left = new Set(failed.map((card) => card.id));
      setCards((now) => now.filter((card) => left.has(card.id)));
      setListKey((key) => key + 1);
    } finally {
      // Runs after a throw too, so the button can be used again; the cards are then untouched, as
      // the lines that filter them were skipped.
      sending.current = false;
    }
  };

  return (
    <View style={styles.scene} testID={`scene-${DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE}`}>
      <LayoutWithWhiteTitle
        title={t('add_dish_by_photo_without_recognize.layout_title')}
        subtitle={t('add_dish_by_photo_without_recognize.layout_subtitle')}
        onBack={() => sceneService.pop()}
        wrapStyle={styles.page}
        ifScrollNeed
        style={styles.body}
        bottomComponent={
          <View style={styles.bottom}>
            {loading ? (
              <ActivityIndicator color={BLUE6} testID="diet-photo-sending" />
            ) : (
              <Button theme="primary" disabled={checked.length === 0} onPress={() => void send()}>
                {t('add_dish_by_photo_without_recognize.add')}
              </Button>
            )}
          </View>
        }
        selectedUser={selectedUser}
      >
        {cards.length > 0 ? (
          <DishTypeCheckedList
            key={listKey}
            list={cards}
            withoutRecognize
            addName={(text, id) =>
              setCards((now) =>
                now.map((card) => (card.id === id ? { ...card, name: text } : card)),
              )
            }
            checkedDish={(id, value) => {
              // Worked out before it is stored, because the same result decides whether to leave.
              // A dropped card stays in the array with `checked` false and is not sent; dropping
              // the last checked one closes the scene.
              const next = cards.map((card) =>
                card.id === id ? { ...card, checked: value } : card,
              );
              setCards(next);
              if (!next.some((card) => card.checked)) sceneService.pop();
            }}
          />
        ) : null}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { backgroundColor: GREY6 },
  body: { paddingHorizontal: PX16 },
  bottom: { padding: PX20 },
});
