/*
 * Lets the user photograph a meal, add recent gallery photos and hand the chosen set to the page
 * where they are described. One component switches between a live camera view and a review of the
 * latest shot, and both draw on the same shots, gallery and selection state. Permission must be
 * granted before the preview and shutter appear; a shot then enters the strip and the selection
 * together and opens the review. The hand-off pushes the next scene with the selection, the meal's
 * details and the upload routine, so no upload is started here.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back } from '@components/icons/navigation';
import { CrossPicture, PlusPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
  RECOGNIZE_CAMERA,
} from '@core/constants/sceneKeys';
import { toWireDay } from '@core/dates/dates';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { camera, recentPhotos } from '@platform/camera';
import type { CameraPreviewHandle, CameraShot } from '@platform/cameraTypes';
import { imagePicker } from '@platform/imagePicker';
import type { MealTypeValue } from '../../shared/diary';
import type { SelectedPhoto } from '../selected';
import { useUploadPhotos } from '../useUploadPhotos';

const { PX8, PX12, PX16, PX20, PX40, PX56, PX64, BOLD_FONT, MEDIUM_FONT, WHITE, BLACK, BLUE6 } =
  AppConstants;

/**
 * Limits the gallery photos asked for; shots taken during the visit come on top of it.
 */
const STRIP_SIZE = 20;

export interface RecognizeCameraProps {
  /**
   * The meal props may all be absent when the camera is opened by itself; the hand-off then falls
   * back to today for the date and passes the type and time on undefined.
   */
  dietType?: MealTypeValue | string;
  dateDish?: Date | number;
  timeDish?: string;
}

/**
 * Gallery photos go through this mapping as well as shots, so both kinds have the same shape in
 * the strip and the selection. A missing MIME type is taken as JPEG.
 */
const fromShot = (shot: CameraShot): SelectedPhoto => ({
  uri: shot.uri,
  type: shot.mimeType ?? 'image/jpeg',
  filename: shot.fileName,
  width: shot.width,
  height: shot.height,
  fileSize: shot.fileSize,
  file: shot.file,
});

/** True while the app is in the foreground; the preview runs only then. */
export function useIsForeground(): boolean {
  // Starts as true because the change listener reports later transitions and not the state at
  // mount.
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    // React Native also reports "inactive" and "background"; both count as not being in the
    // foreground.
    const listener = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    // Without the removal the listener would outlive the page and go on setting its state.
    return () => listener.remove();
  }, []);
  return foreground;
}

function Check({ on }: { on: boolean }) {
  return <View style={[styles.check, on && styles.checkOn]} />;
}

/**
 * The row of selectable photos used by both views. It holds no selection of its own: a press
 * reports the photo to the parent, and the ticks follow from the selected list that comes back.
 */
function Strip({
  photos,
  selected,
  onToggle,
  head,
}: {
  photos: SelectedPhoto[];
  selected: SelectedPhoto[];
  onToggle: (photo: SelectedPhoto) => void;
  /**
   * The review puts its "more photos" tile here; the camera view leaves it out.
   */
  head?: React.ReactElement;
}) {
  const { t } = useTranslation();
  // Photos are matched by uri and not by object identity, and the Set spares a search through the
  // selection for every tile drawn.
  const chosen = new Set(selected.map((photo) => photo.uri));
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={(photo) => photo.uri}
      ListHeaderComponent={head}
      contentContainerStyle={styles.strip}
      testID="camera-strip"
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={t('recognize_camera.choose_photo')}
          accessibilityState={{ checked: chosen.has(item.uri) }}
          onPress={() => onToggle(item)}
          style={styles.tile}
        >
          <Image source={{ uri: item.uri }} style={styles.tileImage} testID="strip-image" />
          <Check on={chosen.has(item.uri)} />
        </TouchableOpacity>
      )}
    />
  );
}

/** The back camera for a meal, with the newest gallery photos to add beside its shots. */
export default function RecognizePhotoContainer({
  dietType,
  dateDish,
  timeDish,
}: RecognizeCameraProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // While this is true the review shows a spinner in place of the hand-off button.
  const loading = useAppSelector((state) => state.diet.loading);
  const foreground = useIsForeground();
  // Filled while the preview is mounted, and empty in the review or when the fallback capture is
  // in use.
  const preview = useRef<CameraPreviewHandle>(null);
  // A ref and not state, because it must block a second press at once, before any new render.
  const shooting = useRef(false);
  const [mode, setMode] = useState<'camera' | 'photo'>('camera');
  // The uri of the latest shot, used as the review's background. Ticking or unticking tiles does
  // not change it.
  const [shown, setShown] = useState<string | null>(null);
  const [shots, setShots] = useState<SelectedPhoto[]>([]);
  const [gallery, setGallery] = useState<SelectedPhoto[]>([]);
  // Kept in the order of choosing, which is the order the next page receives. It is separate from
  // the strip, so an unticked photo stays visible and can be chosen again.
  const [selection, setSelection] = useState<SelectedPhoto[]>([]);
  const [flash, setFlash] = useState(false);
  // Stays false until the preview reports a flash, so the button is not offered on a camera
  // without one.
  const [flashSupported, setFlashSupported] = useState(false);
  const [allowed, setAllowed] = useState(false);
  // No camera answered (a browser without one): the platform's own capture stands in.
  const [fallback, setFallback] = useState(false);
  // Binds the upload routine to this meal; the page does not call it but passes it on at hand-off.
  const { fetchData } = useUploadPhotos({ dietType, dateDish, timeDish });

  // Full screen while the preview shows; the review shows the bar. Leaving gives back the
  // dark bar the other pages draw under.
  useEffect(() => {
    // The style is set once per visit, while hiding depends on the mode and has its own effect
    // below. The cleanup here undoes both, so leaving from either view brings the bar back.
    StatusBar.setBarStyle('light-content');
    return () => {
      StatusBar.setBarStyle('dark-content');
      StatusBar.setHidden(false);
    };
  }, []);
  useEffect(() => {
    StatusBar.setHidden(mode === 'camera');
  }, [mode]);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late neither sets state nor opens the system
    // settings after the user has left.
    let live = true;
    void camera
      .requestPermission()
      .then((granted) => {
        if (!live) return;
        // Without permission the page keeps just its top bar with the close button, since the
        // preview and the shutter both wait for this flag.
        if (granted) setAllowed(true);
        else void camera.openSettings();
      })
      .catch((error: unknown) => console.warn('camera permission:', String(error)));
    // The gallery is read once per visit; the strip is not refreshed meanwhile.
    recentPhotos
      .recent(STRIP_SIZE)
      .then((photos) => live && setGallery(photos.map(fromShot)))
      .catch((error: unknown) => console.warn('recent photos:', String(error)));
    // Neither promise can be cancelled, so lowering the flag is how their results are dropped.
    return () => {
      live = false;
    };
  }, []);

  // Shots come first, newest at the front, then the gallery without any photo that is already
  // among the shots. The uri serves as the list key, so a photo present in both would otherwise
  // give two tiles with the same key. With two shots and three other gallery photos the strip has
  // five tiles.
  const strip = [
    ...shots,
    ...gallery.filter((photo) => !shots.some((shot) => shot.uri === photo.uri)),
  ];

  // Unticking removes a photo and ticking appends it, so one that is unticked and chosen again
  // moves to the end: a, b, c with a pressed twice becomes b, c, a. The updater form works from
  // the latest selection even when presses come close together.
  const toggle = (photo: SelectedPhoto) =>
    setSelection((now) =>
      now.some((item) => item.uri === photo.uri)
        ? now.filter((item) => item.uri !== photo.uri)
        : [...now, photo],
    );

  // The two lists grow at opposite ends: after shot 1 and shot 2, the strip holds 2, 1 while the
  // selection holds 1, 2. Switching the mode opens the review on the new picture and also shows
  // the status bar.
  const addShot = (photo: SelectedPhoto) => {
    setShots((now) => [photo, ...now]);
    setSelection((now) => [...now, photo]);
    setShown(photo.uri);
    setMode('photo');
  };

  // Takes one picture by whichever way is available and gives it to addShot. A failure is logged
  // and leaves the view, the shots and the selection as they were, so the user can press again.
  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      if (fallback) {
        const picked = await imagePicker.pick('camera');
        // Nothing picked means the user backed out of the platform's capture, so the camera view
        // simply stays.
        if (picked) {
          addShot({
            uri: picked.uri,
            type: picked.mimeType ?? 'image/jpeg',
            filename: picked.fileName,
            width: picked.width,
            height: picked.height,
            fileSize: picked.fileSize,
            file: picked.file,
          });
        }
        // Even this early return runs the finally block, which releases the shutter.
        return;
      }
      // The shutter lives in the camera view, where the preview is mounted unless the fallback is
      // on, and that case has returned above. Should the handle be empty all the same, the error
      // lands in the catch.
      addShot(fromShot(await preview.current!.takePhoto(flash)));
    } catch (error) {
      console.warn('no photo taken:', error instanceof Error ? error.message : error);
    } finally {
      // Released on success, cancel and failure alike; otherwise one failed shot would leave the
      // shutter dead for the rest of the visit.
      shooting.current = false;
    }
  };

  // Repeats the button's disabled condition, so an empty selection cannot reach the next page. The
  // date travels as a wire day and the upload routine as a function in the scene's props.
  const handOff = () => {
    if (selection.length === 0) return;
    sceneService.push(DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE, {
      selectedPhotos: selection,
      dietType,
      date: toWireDay(dateDish ?? new Date()),
      time: timeDish,
      createDishWithoutRecognize: fetchData,
    });
  };

  const count = selection.length;
  const top = { paddingTop: insets.top + PX12 };

  // The review replaces the whole camera tree, which unmounts the preview. Going back mounts it
  // again, while shots, selection and flash survive because they live in this component.
  if (mode === 'photo') {
    return (
      <View style={styles.scene} testID={`scene-${RECOGNIZE_CAMERA}`}>
        <ImageBackground
          source={shown ? { uri: shown } : undefined}
          style={styles.fill}
          resizeMode="cover"
        >
          <View style={[styles.topBar, top]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('kit.back')}
              style={styles.round}
              onPress={() => setMode('camera')}
            >
              <Back color={WHITE} />
            </TouchableOpacity>
          </View>
          <View style={[styles.bottomBar, { paddingBottom: insets.bottom + PX16 }]}>
            {loading ? (
              <ActivityIndicator color={WHITE} />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: count === 0 }}
                disabled={count === 0}
                style={[styles.outlined, count === 0 && styles.off]}
                onPress={handOff}
              >
                <Text style={styles.outlinedText}>
                  {t('recognize_camera.put_with_description', {
                    photoCount: count ? `(${count})` : '',
                  }).trim()}
                </Text>
              </TouchableOpacity>
            )}
            <Strip
              photos={strip}
              selected={selection}
              onToggle={toggle}
              head={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('recognize_camera.more_photos')}
                  style={[styles.tile, styles.plus]}
                  onPress={() => setMode('camera')}
                >
                  <PlusPicture color={WHITE} />
                </TouchableOpacity>
              }
            />
          </View>
        </ImageBackground>
      </View>
    );
  }

  // The preview fills the screen behind the controls. Once the camera reports itself unavailable,
  // the preview and the flash button go, but the shutter stays and uses the platform's own
  // capture. The strip and the count link wait for at least one selected photo.
  return (
    <View style={styles.scene} testID={`scene-${RECOGNIZE_CAMERA}`}>
      {allowed && !fallback ? (
        <camera.Preview
          ref={preview}
          style={StyleSheet.absoluteFill}
          active={foreground && mode === 'camera'}
          flash={flash}
          onFlashSupport={setFlashSupported}
          onUnavailable={(reason) => {
            console.warn('camera unavailable:', reason);
            setFallback(true);
          }}
        />
      ) : null}
      <View style={[styles.topBar, top]}>
        {flashSupported && !fallback ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(
              flash ? 'recognize_camera.flash_off' : 'recognize_camera.flash_on',
            )}
            style={[styles.round, flash && styles.flashOn]}
            onPress={() => setFlash((on) => !on)}
          >
            <Text style={styles.flashText}>⚡</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('recognize_camera.close')}
          style={styles.round}
          onPress={() => sceneService.pop()}
        >
          <CrossPicture color={WHITE} width={PX16} height={PX16} />
        </TouchableOpacity>
      </View>
      {allowed ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + PX16 }]}>
          <View style={styles.shutterRow}>
            <View style={styles.side} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('recognize_camera.shutter')}
              style={styles.shutter}
              onPress={() => void shoot()}
            />
            <View style={styles.side}>
              {count > 0 ? (
                <TouchableOpacity accessibilityRole="button" onPress={() => setMode('photo')}>
                  <Text style={styles.countText}>
                    {t('recognize_camera.photo_count', { photoCount: count })}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          {count > 0 ? <Strip photos={strip} selected={selection} onToggle={toggle} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has loaded. The bottom bar and the tile's tick are positioned absolutely, so
 * they lie over the picture without taking space in the layout.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: BLACK },
  fill: { flex: 1, justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: PX16 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: PX16 },
  round: {
    width: PX40,
    height: PX40,
    borderRadius: PX20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  flashOn: { backgroundColor: BLUE6 },
  flashText: { ...BOLD_FONT, color: WHITE, fontSize: PX16 },
  shutterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'flex-end' },
  shutter: {
    width: PX64,
    height: PX64,
    borderRadius: PX64 / 2,
    borderWidth: 4,
    borderColor: WHITE,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  countText: { ...MEDIUM_FONT, color: WHITE, fontSize: PX16 },
  outlined: {
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: PX12,
    paddingVertical: PX12,
    alignItems: 'center',
    marginBottom: PX12,
  },
  off: { opacity: 0.4 },
  outlinedText: { ...MEDIUM_FONT, color: WHITE, fontSize: PX16 },
  strip: { paddingVertical: PX8 },
  tile: { width: PX56, height: PX56, marginRight: PX8, borderRadius: PX8, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  plus: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: WHITE },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: PX16,
    height: PX16,
    borderRadius: PX8,
    borderWidth: 2,
    borderColor: WHITE,
  },
  checkOn: { backgroundColor: BLUE6 },
});
