import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@components/icons/iconProps';

// The pictures of the sign-up status pages, drawn as vectors.

const BLUE = '#2559D6';
const LIGHT = '#E4EBF6';
const NAVY = '#15284E';

/** A card with a question mark: the social account is taken. */
export function NoDataNewPicture({ width = 182, height = 190, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 182 190" fill="none" {...rest}>
      <Circle cx={91} cy={95} r={86} fill={LIGHT} />
      <Rect x={48} y={44} width={86} height={104} rx={12} fill="#fff" />
      <Circle cx={91} cy={80} r={18} fill={BLUE} />
      <Path d="M60 134c4-18 17-26 31-26s27 8 31 26" fill={BLUE} />
      <Circle cx={136} cy={140} r={20} fill={NAVY} />
      <Path
        d="M130 134a6 6 0 1 1 8 6v4M136 150v1"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A person with a broken link: the sign-in did not go through. */
export function NoDataPicture({ width = 240, height = 224, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 224" fill="none" {...rest}>
      <Circle cx={120} cy={112} r={100} fill={LIGHT} />
      <Circle cx={104} cy={88} r={24} fill={BLUE} />
      <Path d="M62 162c5-26 22-38 42-38s37 12 42 38" fill={BLUE} />
      <Path
        d="M150 118l14-14a12 12 0 0 1 17 17l-14 14M172 150l-14 14a12 12 0 0 1-17-17l14-14"
        stroke={NAVY}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An envelope on its way: a link has been sent. */
export function EmailSendPicture({ width = 240, height = 224, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 224" fill="none" {...rest}>
      <Circle cx={120} cy={112} r={100} fill={LIGHT} />
      <Rect x={58} y={70} width={124} height={86} rx={10} fill={BLUE} />
      <Path d="M62 76l58 44 58-44" stroke="#fff" strokeWidth={7} strokeLinejoin="round" />
      <Path
        d="M176 52l22-10-10 22"
        stroke={NAVY}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
