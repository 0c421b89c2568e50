import Svg, { Path, Rect } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { PX22, PX31, PX40, PX50, BLACK, BLUE6 } = AppConstants;

/** The delete key: a key cap pointing left with a cross. */
export function BackspacePicture() {
  return (
    <Svg width={PX31} height={PX22} viewBox="0 0 31 22" fill="none">
      <Path
        d="M9.5 1.5h18a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-18L1.5 11l8-9.5Z"
        stroke={BLACK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="m14 7 8 8m0-8-8 8" stroke={BLACK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The Face ID key: a face in a framed square. */
export function FaceIdPicture() {
  return (
    <Svg width={PX40} height={PX40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M3 12V7a4 4 0 0 1 4-4h5M28 3h5a4 4 0 0 1 4 4v5M37 28v5a4 4 0 0 1-4 4h-5M12 37H7a4 4 0 0 1-4-4v-5"
        stroke={BLUE6}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Rect x={12} y={13} width={2.4} height={5} rx={1.2} fill={BLUE6} />
      <Rect x={25.6} y={13} width={2.4} height={5} rx={1.2} fill={BLUE6} />
      <Path d="M20 13v8h-2" stroke={BLUE6} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M14 27c3.5 3 8.5 3 12 0" stroke={BLUE6} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fingerprint key: ridges as nested arcs. Drawn here rather than taken from the icon font,
 * which would bring the font and its loader into the start-up files with this first scene.
 */
export function TouchIdPicture() {
  return (
    <Svg width={PX50} height={PX50} viewBox="0 0 40 40" fill="none">
      <Path
        d="M9 15a12 12 0 0 1 22 0M7 22a13 13 0 0 1 1-5M33 17a13 13 0 0 1 0 9M12 30a16 16 0 0 1-1-8 9 9 0 0 1 18 0c0 3 0 5-1 7M16 33a20 20 0 0 1-1-11 5 5 0 0 1 10 0c0 4-1 8-3 12M20 22c0 5-1 9-3 13"
        stroke={BLUE6}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
