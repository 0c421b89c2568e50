/*
 * Shows one meal photo as a row: its picture or a placeholder, a translated recognition status,
 * and a menu icon. The photo's status decides both the text and whether the row can be pressed. A
 * press puts a bottom sheet into the store with a larger picture and a single entry, and choosing
 * that entry closes the sheet and passes control to the parent's callback.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PhotoPlaceholder } from '@components/icons/diet';
import SheetMenu from '@components/options/SheetMenu';
import ThreePoints from '@components/options/ThreePoints';
import AppConstants from '@core/constants/AppConstants';
import type { TxKeyPath } from '@core/i18n/html';
import { serverUrl } from '@core/links/serverUrl';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import { photoStatusOf, type MealPhoto, type PhotoStatus } from '../../shared/diary';

const { PX12, PX16, PX64, BOLD_FONT, BLUE7, WINDHEIGHT } = AppConstants;

/**
 * Typing this as a Record over PhotoStatus makes the compiler demand a text key for a newly added
 * status, so the lookup in the row cannot miss.
 */
export const PHOTO_STATUS_KEYS: Record<PhotoStatus, TxKeyPath> = {
  in_progress: 'diet.image_recognition_status.in_progress',
  on_hold: 'diet.image_recognition_status.on_hold',
  no_data: 'diet.image_recognition_status.no_data',
  success: 'diet.image_recognition_status.success',
  error: 'diet.image_recognition_status.error',
};

export interface MenuItemEmptyProps {
  style?: StyleProp<ViewStyle>;
  image: MealPhoto;
  /** Start describing this photo by hand. */
  onAddDishManually?: () => void;
}

/** A meal photo the server has not recognised yet, with its recognition state. */
export function MenuItemEmpty({ style, image, onAddDishManually }: MenuItemEmptyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = photoStatusOf(image);
  // Null when the photo has no url; the row then draws the placeholder and the sheet opens without
  // a title picture.
  const address = image.url ? serverUrl(image.url) : null;
  // Both conditions are needed: a photo in any other status, or a parent that passes no callback,
  // gives a disabled row without the button role.
  const describable = status === 'on_hold' && onAddDishManually !== undefined;

  const openSheet = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: address ? (
          <Image source={{ uri: address }} style={styles.sheetPicture} resizeMode="cover" />
        ) : null,
        component: (
          <SheetMenu
            list={[t('diet.dishSheetMenu.dishManually')]}
            handlePress={() => {
              // Closing comes before the callback, so a sheet opened by the callback would not be
              // shut by this dispatch.
              dispatch(closeBottomSheet());
              onAddDishManually?.();
            }}
          />
        ),
      }),
    );
  };

  return (
    <TouchableOpacity
      style={[styles.row, style]}
      disabled={!describable}
      onPress={openSheet}
      accessibilityRole={describable ? 'button' : undefined}
      testID="diet-pending-photo"
    >
      {address ? (
        <Image source={{ uri: address }} style={styles.picture} />
      ) : (
        <PhotoPlaceholder width={PX64} height={PX64} />
      )}
      <Text style={styles.status}>{t(PHOTO_STATUS_KEYS[status])}</Text>
      <View style={styles.more}>
        <ThreePoints />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX12 / 2 },
  picture: { width: PX64, height: PX64, borderRadius: PX12 },
  status: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginLeft: PX12, flex: 1 },
  more: { paddingHorizontal: PX12 },
  sheetPicture: { width: '100%', height: WINDHEIGHT / 2, borderRadius: PX12 },
});
