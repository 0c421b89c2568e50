/*
 * Draws the home grid's pictures as inline SVG. The small header icons share one square frame and
 * take only a size; the larger pictures take a width and height, and a fixed viewBox scales the
 * drawing into them. Nothing here holds state, so a picture depends on its props alone. The
 * genetics and analyses pictures also switch their colours and testID when there is no data.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TimeOfDayType } from './widgetMath';

// The grid's pictures, drawn as vectors: the chunk carries no image files of its own.

const BLUE = '#2559D6';
const PALE = '#E4EBF6';
const GREY = '#D7DEE4';

type Sized = { width: number; height: number };

/** The small picture in a card's header. */
export type TilePicture = (props: { size: number }) => React.JSX.Element;

/**
 * Icon paths are written in 22 × 22 units whatever the size asked for. At size 44 one unit is two
 * points, so a stroke of 1.6 is drawn 3.2 wide.
 */
const box = (size: number) => ({ width: size, height: size, viewBox: '0 0 22 22' });

/**
 * The second strand is the first mirrored about x = 11 (6 ↔ 16); change both together.
 */
export const GeneticsTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Path
      d="M6 2c0 6 10 6 10 12s-10 6-10 6M16 2c0 6-10 6-10 12s10 6 10 6"
      stroke={BLUE}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);

export const RecommendationsTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Rect x={4} y={2} width={14} height={18} rx={3} stroke={BLUE} strokeWidth={1.6} fill="none" />
    <Path d="M8 8h6M8 12h6M8 16h4" stroke={BLUE} strokeWidth={1.6} />
  </Svg>
);

/**
 * The wedge runs from the circle's top (11,3) to its right (19,11) and back through the centre. It
 * is drawn last, so it covers the inner half of the ring's stroke in that quarter.
 */
export const DietTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Circle cx={11} cy={11} r={8} stroke="#FDB211" strokeWidth={2} fill="none" />
    <Path d="M11 3a8 8 0 0 1 8 8h-8z" fill="#A707FF" />
  </Svg>
);

export const AnalyzesTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Path
      d="M8 2h6M9 2v7l-5 9a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-9V2"
      stroke={BLUE}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);

export const SleepingTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Path d="M15 3a8 8 0 1 0 4 12A7 7 0 0 1 15 3z" fill="#7524DB" />
  </Svg>
);

export const ActivityTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Path d="M2 12h4l3-7 4 13 3-6h4" stroke="#FF7448" strokeWidth={1.8} fill="none" />
  </Svg>
);

export const WeightTileIcon: TilePicture = ({ size }) => (
  <Svg {...box(size)}>
    <Rect x={3} y={5} width={16} height={13} rx={3} stroke={BLUE} strokeWidth={1.6} fill="none" />
    <Path d="M11 9l2-2" stroke={BLUE} strokeWidth={1.6} />
  </Svg>
);

/** The genetics widget's picture: a helix, greyed without data. */
export function GeneticsPicture({ width, height, noData }: Sized & { noData?: boolean }) {
  const colour = noData ? GREY : BLUE;
  // The strands cross at y = 34 and y = 94. The rungs avoid those heights and lie in pairs around
  // the middle, 64: 20 with 108, 44 with 84.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 53 128"
      testID={noData ? 'genetics-no-data-picture' : 'genetics-picture'}
    >
      <Path
        d="M10 4c0 30 33 30 33 60s-33 30-33 60M43 4c0 30-33 30-33 60s33 30 33 60"
        stroke={colour}
        strokeWidth={4}
        fill="none"
      />
      {[20, 44, 84, 108].map((y) => (
        <Path key={y} d={`M16 ${y}h21`} stroke={noData ? GREY : '#64BEFF'} strokeWidth={3} />
      ))}
    </Svg>
  );
}

/** The analyses widget's picture: bars, greyed without data. */
export function AnalyzesPicture({ width, height, noData }: Sized & { noData?: boolean }) {
  const bars = noData ? [GREY, GREY, GREY, GREY] : ['#64BEFF', BLUE, '#FFB240', '#81B578'];
  // Bars stand on y = 60 because y and height use the same step: the first is y 49, height 11, the
  // last y 16, height 44. A fifth would start at x = 126 and run out of the 129-wide box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 129 73"
      testID={noData ? 'analyzes-no-data-picture' : 'analyzes-picture'}
    >
      <Rect x={0} y={0} width={129} height={73} rx={8} fill={PALE} />
      {bars.map((fill, index) => (
        <Rect
          key={index}
          x={14 + index * 28}
          y={60 - (index + 1) * 11}
          width={18}
          height={(index + 1) * 11}
          rx={3}
          fill={fill}
        />
      ))}
    </Svg>
  );
}

/**
 * Typed by `TimeOfDayType`, so a new part of the day does not compile until it has a colour.
 */
const SUN: Record<TimeOfDayType, string> = {
  morning: '#1CDEFD',
  afternoon: '#FFD875',
  evening: '#DA4CFE',
  atNight: '#4CA8FE',
};

/** The part-of-day picture of a badge. */
export function DayPicture({ type, width, height }: Sized & { type: TimeOfDayType }) {
  // The afternoon sun spans y 5 to 23 and clears the horizon at 28; morning and evening ones reach
  // 29 and touch it.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 32">
      {type === 'atNight' ? (
        <Path d="M24 4a12 12 0 1 0 8 20A10 10 0 0 1 24 4z" fill={SUN[type]} />
      ) : (
        <Circle cx={19.5} cy={type === 'afternoon' ? 14 : 20} r={9} fill={SUN[type]} />
      )}
      <Path d="M2 28h35" stroke={SUN[type]} strokeWidth={2} />
    </Svg>
  );
}
