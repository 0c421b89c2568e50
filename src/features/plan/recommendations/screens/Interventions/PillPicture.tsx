/*
 * Draws a slanted capsule on a round background as vector shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The pill of the recommendation cards. */
export function PillPicture({ size = 40 }: { size?: number }) {
  // Coordinates belong to the 40 by 40 view box and scale with `size`: at 80 the 1.5 stroke comes
  // out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#EDEEF8" />
      <Rect
        x={9}
        y={15.5}
        width={22}
        height={9}
        rx={4.5}
        transform="rotate(-45 20 20)"
        fill="#fff"
        stroke="#2559D6"
        strokeWidth={1.5}
      />
      <Path d="M16.8 16.8l6.4 6.4" stroke="#2559D6" strokeWidth={1.5} />
    </Svg>
  );
}
