/*
 * Draws the PIN reset page's illustration as one fixed 182 by 190 vector, from constants alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A padlock inside a turning arrow. */
export function ResetPicture() {
  // The viewBox equals the width and height, so coordinates map one to one. Later shapes paint
  // over earlier ones: the keyhole has to follow the lock body.
  return (
    <Svg width={182} height={190} viewBox="0 0 182 190" fill="none">
      <Circle cx={91} cy={95} r={86} fill="#F9F9FE" />
      <Path
        d="M150 95a59 59 0 1 1-17.3-41.7"
        stroke="#2559D6"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d="m136 36 0 22-22 0" stroke="#2559D6" strokeWidth={8} strokeLinecap="round" />
      <Path d="M74 92V80a17 17 0 0 1 34 0v12" stroke="#15284E" strokeWidth={7} />
      <Rect x={64} y={90} width={54} height={42} rx={8} fill="#15284E" />
      <Circle cx={91} cy={108} r={5} fill="#F9F9FE" />
      <Rect x={89} y={110} width={4} height={12} rx={2} fill="#F9F9FE" />
    </Svg>
  );
}
