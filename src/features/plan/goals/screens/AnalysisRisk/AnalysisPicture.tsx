/*
 * Draws a fixed vector picture without props or state: a pale disc, a white sheet with three
 * lines, and a blue badge with a tick, where each later shape is painted over the earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The analysis picture of the intro and the result page. */
export function AnalysisPicture() {
  return (
    <Svg width={192} height={190} viewBox="0 0 192 190" fill="none">
      <Circle cx={96} cy={95} r={88} fill="#EEF3FF" />
      <Rect x={56} y={40} width={80} height={104} rx={12} fill="#FFFFFF" />
      <Path
        d="M72 68h48M72 84h48M72 100h30"
        stroke="#B5C6F3"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={124} cy={122} r={22} fill="#2559D6" />
      <Path
        d="M114 122l7 7 13-14"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
