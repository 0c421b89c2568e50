/*
 * Draws three fixed-colour badge pictures as vectors: a coin with a letter, a faceted gem and a
 * star. Each keeps its own view box, so the width and height passed in only scale the drawing. The
 * coin and the star take a gradient id from useGradientId and use it twice, in the definition and
 * in the url(#…) that paints with it, so both places must keep the same id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { starPoints, useGradientId, type IconProps } from './iconProps';

/**
 * The first point is straight above the centre: 9.1 - 6.8 = 2.3, giving "8,2.3". The 1.6 stroke
 * adds 0.8 outside the outline, so the top reaches 1.5 and stays inside the 16 by 17 view box.
 */
const LEVEL_STAR = starPoints(8, 9.1, 6.8, 3.1);
/**
 * Drawn twice in the coin: first in white, shifted by 0.4, then in grey on top. Swapping the two
 * would put the highlight over the letter.
 */
const LETTER = 'M7 12.6V5.6h2.5a1.95 1.95 0 0 1 0 3.9H7M9.1 9.5l2.1 3.1';

export function GamificationRalvens({ width = 18, height = 18, ...rest }: IconProps) {
  const id = useGradientId('coin');
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" {...rest}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#CECECE" />
        </LinearGradient>
      </Defs>
      <Circle cx={9} cy={9} r={9} fill={`url(#${id})`} />
      <Circle cx={9} cy={9} r={7} stroke="#A9A9A9" strokeWidth={0.9} fill="none" />
      <Circle cx={9} cy={9} r={6.2} stroke="#DCDCDC" strokeWidth={0.6} fill="none" />
      <Path
        d={LETTER}
        stroke="#FFFFFF"
        strokeWidth={1.3}
        fill="none"
        transform="translate(0.4 0.4)"
      />
      <Path d={LETTER} stroke="#9B9B9B" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

export function GamificationProgress({ width = 19, height = 17, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 17" {...rest}>
      <Polygon points="4,1 6.6,1 5,6 0,6" fill="#FFB545" />
      <Polygon points="6.6,1 12.4,1 14,6 5,6" fill="#FFC466" />
      <Polygon points="12.4,1 15,1 19,6 14,6" fill="#FCA23A" />
      <Polygon points="0,6 5,6 9.5,16 " fill="#F08A1A" />
      <Polygon points="5,6 14,6 9.5,16" fill="#FB9A2B" />
      <Polygon points="14,6 19,6 9.5,16" fill="#D96800" />
    </Svg>
  );
}

export function GamificationLevel({ width = 16, height = 17, ...rest }: IconProps) {
  // The one gradient fills the star and also colours its stroke, which rounds the tips through
  // strokeLinejoin.
  const id = useGradientId('level');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" {...rest}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8CFFF8" />
          <Stop offset="0.45" stopColor="#8EDDFF" />
          <Stop offset="1" stopColor="#B000CD" />
        </LinearGradient>
      </Defs>
      <Polygon
        points={LEVEL_STAR}
        fill={`url(#${id})`}
        stroke={`url(#${id})`}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
