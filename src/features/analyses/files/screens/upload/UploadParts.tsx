/*
 * Holds the pieces the upload pages share: the close cross, the pictures, and the sheet of sources
 * with the flag that turns it off. The sheet is drawn from an element stored when it opened, so
 * later renders of the page do not reach it. The page therefore creates a `SharedFlag`, passes it
 * in once and calls `set` around a batch; the sheet subscribes to the flag and redraws its rows
 * itself.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';

const { PX12, PX16, PX24, MEDIUM_FONT, BLUE6, BLUE7, GREY8 } = AppConstants;

/** The close cross at the left of the upload frames. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('loading_biomarkers.close')}
      hitSlop={PX12}
      onPress={onPress}
      style={styles.cross}
      testID="upload-close"
    >
      <CrossPicture width={16} height={16} color={BLUE7} />
    </Pressable>
  );
}

export function CloudPicture() {
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" fill="none">
      <Path
        d="M26 62h46a18 18 0 0 0 2-35.9A26 26 0 0 0 24.4 22 20 20 0 0 0 26 62Z"
        fill="#E4EBFF"
        stroke={BLUE6}
        strokeWidth={3}
      />
      <Path d="M48 50V30m0 0-9 9m9-9 9 9" stroke={BLUE6} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function PdfPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2h8l5 5v15H6z" stroke={BLUE6} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M14 2v5h5M9 14h7M9 17h5" stroke={BLUE6} strokeWidth={1.6} />
    </Svg>
  );
}

function ImagePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={BLUE6} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={2} stroke={BLUE6} strokeWidth={1.6} />
      <Path d="m4 18 5-5 4 4 3-3 4 4" stroke={BLUE6} strokeWidth={1.6} />
    </Svg>
  );
}

function CameraPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8h4l2-3h6l2 3h4v11H3z" stroke={BLUE6} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={BLUE6} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A flag the page sets and a sheet drawn outside the page reads: the global sheet holds an
 * element made when it opened, so it cannot take the page's state as a prop.
 */
export interface SharedFlag {
  /**
   * The methods are passed on bare, as `busy.subscribe` and `busy.get` are below, so an
   * implementation must not depend on `this`.
   */
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Each call has its own value and listeners in a closure. A component should create its flag once,
 * as in a `useState` initialiser, or a new render would lose the subscribers.
 */
export function createSharedFlag(): SharedFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // The value must change before the listeners run: `useSyncExternalStore` calls `get` from
      // its listener and redraws only if the result differs from the last one.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      // The returned function ends the subscription; without it a closed sheet would stay in the
      // set and still be called.
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A single flag for sheets opened without `busy`. Nothing sets it, so it stays false, and because
 * it is made once its `subscribe` keeps the same identity between renders, which avoids
 * subscribing anew each time.
 */
const neverBusy: SharedFlag = createSharedFlag();

/** The three sources of an upload: 0 a file, 1 a picture, 2 a photo; off while `busy`. */
export function LoadFileModal({
  onPick,
  busy = neverBusy,
}: {
  onPick: (mode: 0 | 1 | 2) => void;
  busy?: SharedFlag;
}) {
  const { t } = useTranslation();
  // Reads the flag during render and follows it afterwards, so rows already on the screen go off
  // and on with the batch.
  const sending = useSyncExternalStore(busy.subscribe, busy.get);
  // Each label is tied to the `mode` given to `onPick`, so the picture row hands over 1 wherever
  // it stands in the list.
  const rows = [
    { mode: 0 as const, label: t('loading_biomarkers.typeUploadFile'), icon: <PdfPicture /> },
    { mode: 1 as const, label: t('loading_biomarkers.typeUploadImage'), icon: <ImagePicture /> },
    { mode: 2 as const, label: t('loading_biomarkers.typeUploadPhoto'), icon: <CameraPicture /> },
  ];
  return (
    <View style={styles.sheet} testID="upload-sources">
      {rows.map((row) => (
        <Pressable
          key={row.mode}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          style={[styles.row, sending && styles.rowOff]}
          onPress={() => onPick(row.mode)}
        >
          {row.icon}
          <Text style={styles.rowText}>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As far in from the edge as the other title bars' crosses.
  cross: { marginLeft: PX16 },
  sheet: { paddingHorizontal: PX16, paddingBottom: PX24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PX16,
    borderBottomWidth: 1,
    borderBottomColor: GREY8,
  },
  rowOff: { opacity: 0.4 },
  rowText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginLeft: PX12 },
});
