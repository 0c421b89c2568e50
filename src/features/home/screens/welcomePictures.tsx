import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@components/icons/iconProps';

// The pictures of the welcome slides and the new-user page, drawn as vectors so that the
// start-up files carry no image files. Each is square; the caller gives its size.

const BLUE = '#2559D6';
const LIGHT = '#E4EBF6';
const NAVY = '#15284E';
const GREEN = '#3CCB79';

type PictureProps = IconProps & { size: number };

/** Recommendations drawn from many kinds of data. */
function RecommendationsPicture({ size, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Rect
        x={56}
        y={44}
        width={88}
        height={112}
        rx={12}
        fill="#fff"
        stroke={BLUE}
        strokeWidth={5}
      />
      {[72, 96, 120].map((y) => (
        <G key={y}>
          <Circle cx={76} cy={y} r={7} fill={GREEN} />
          <Rect x={90} y={y - 4} width={40} height={8} rx={4} fill={NAVY} opacity={0.8} />
        </G>
      ))}
      <Path d="M138 36l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill={BLUE} />
    </Svg>
  );
}

/** One app in place of loose letters and print-outs. */
function EasyInputPicture({ size, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Rect x={30} y={58} width={52} height={66} rx={6} fill="#fff" stroke={NAVY} strokeWidth={4} />
      <Path d="M40 76h32M40 90h32M40 104h20" stroke={NAVY} strokeWidth={4} strokeLinecap="round" />
      <Path d="M88 92h16m0 0l-8-8m8 8l-8 8" stroke={BLUE} strokeWidth={5} strokeLinecap="round" />
      <Rect x={112} y={40} width={60} height={116} rx={12} fill={BLUE} />
      <Rect x={119} y={54} width={46} height={84} rx={4} fill="#fff" />
      <Path
        d="M128 74h28M128 90h28M128 106h18"
        stroke={BLUE}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The day's rhythm: a clock over an activity line. */
function DailyRoutinePicture({ size, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Circle cx={100} cy={84} r={44} fill="#fff" stroke={BLUE} strokeWidth={6} />
      <Path d="M100 58v26l18 12" stroke={NAVY} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M34 152h34l10-18 14 30 12-24 8 12h54"
        stroke={GREEN}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Data kept safe: a shield with a lock. */
function SafetyPicture({ size, ...rest }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Path d="M100 30l56 20v42c0 38-24 66-56 80-32-14-56-42-56-80V50z" fill={BLUE} />
      <Rect x={76} y={92} width={48} height={40} rx={6} fill="#fff" />
      <Path d="M86 92V80a14 14 0 0128 0v12" stroke="#fff" strokeWidth={7} />
      <Circle cx={100} cy={110} r={6} fill={NAVY} />
    </Svg>
  );
}

/** The slides' pictures, in slide order. */
export const SLIDE_PICTURES = [
  RecommendationsPicture,
  EasyInputPicture,
  DailyRoutinePicture,
  SafetyPicture,
] as const;

/** The new-user page: a person with a question mark. */
export function NewUserPicture({ size = 245, ...rest }: Partial<PictureProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Circle cx={88} cy={78} r={26} fill={BLUE} />
      <Path d="M42 160c4-30 22-46 46-46s42 16 46 46z" fill={BLUE} />
      <Circle cx={146} cy={62} r={24} fill={NAVY} />
      <Path
        d="M138 56a8 8 0 1114 5c-4 4-6 5-6 10"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={146} cy={78} r={3} fill="#fff" />
    </Svg>
  );
}

/** The chevron at the end of each answer of the new-user page. */
export function RightChevron({ color = '#919AAF', ...rest }: IconProps & { color?: string }) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...rest}>
      <Path
        d="M1.5 1.5L6.5 7l-5 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
