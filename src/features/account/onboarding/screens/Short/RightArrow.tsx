import Svg, { Circle, Path } from 'react-native-svg';

/** The round arrow at the end of a row that leads on. */
export function RightArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#E4EBF6" />
      <Path
        d="M17 13l7 7-7 7"
        stroke="#2559D6"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
