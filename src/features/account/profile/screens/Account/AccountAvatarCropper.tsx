/*
 * Draws the account picture as a pressable tile and replaces it from the gallery. A press opens
 * the picker, the picked image is wrapped in a form, and the form is dispatched to the store as an
 * upload. The tile holds no state of its own: it draws whatever the avatar prop resolves to, so a
 * new picture shows only once the parent passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { avatarUri } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { useAppDispatch } from '@core/store/store';
import { imagePicker } from '@platform/imagePicker';
import type { ImagePickOptions } from '@platform/imagePickerTypes';
import { sendAvatarAction } from '../../actions';

const { PX20, PX23, PX24, PX80, GREY4, GREY8 } = AppConstants;

export const AVATAR_PICK: ImagePickOptions = {
  cropSize: 100,
  maxSize: 150,
  quality: 0.5,
  frontCamera: true,
  base64: true,
};

/**
 * The same name and type go with every upload, whatever the picked file was called.
 */
export const AVATAR_PART = { name: 'image.jpg', type: 'image/jpg' };

/** A form with the one picture under `file`: every upload builds its own. */
export function avatarForm(image: Parameters<typeof imagePicker.appendToForm>[2]): FormData {
  const form = new FormData();
  imagePicker.appendToForm(form, 'file', image, AVATAR_PART);
  return form;
}

function CameraPicture() {
  return (
    <Svg width={PX23} height={PX20} viewBox="0 0 23 20" fill="none">
      <Path
        d="M2 5h4l2-3h7l2 3h4v13H2V5z"
        stroke={GREY4}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={11.5} cy={11} r={3.5} stroke={GREY4} strokeWidth={1.6} />
    </Svg>
  );
}

export function AccountAvatarCropper({ avatar }: { avatar: string | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An empty result here selects the drawn camera instead of the image.
  const uri = avatarUri(avatar);

  const pick = async () => {
    let image;
    try {
      // The handler is started with void, so a rejected pick has to be caught here or it would end
      // as an unhandled rejection.
      image = await imagePicker.pick('gallery', AVATAR_PICK);
    } catch (error) {
      console.warn('avatar pick failed:', error instanceof Error ? error.message : error);
      return;
    }
    // A cancelled pick and a failed upload leave the tile as it was.
    if (image) await dispatch(sendAvatarAction(avatarForm(image)));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('account.change_avatar')}
      style={styles.tile}
      onPress={() => void pick()}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="account-avatar-picture" />
      ) : (
        <CameraPicture />
      )}
    </Pressable>
  );
}

/**
 * Tile and picture share one size and one corner radius, so the image covers the grey background
 * completely.
 */
const styles = StyleSheet.create({
  tile: {
    width: PX80,
    height: PX80,
    borderRadius: PX24,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PX80, height: PX80, borderRadius: PX24 },
});
