/*
 * Draws five fixed pictures for the rows of the component list. Each takes a width and uses it for
 * the height too, while the `viewBox` stays at 40 units, so the shapes scale without touching
 * their coordinates. Order matters within a picture: the disc comes first because later shapes are
 * painted over it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The component pictures of the biological-age list: 40 × 40 drawings, each on a round disc.

type IconProps = { width?: number };

/**
 * The needle runs from the dial's centre (20, 18) up to (23, 15), so it has to move together with
 * the white circle.
 */
export function IconBmi({ width = 40 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#E3EDFF" />
      <Rect x={10} y={11} width={20} height={18} rx={4} fill="#2559D6" />
      <Circle cx={20} cy={18} r={5} fill="#FFFFFF" />
      <Path d="M20 18l3-3" stroke="#2559D6" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline is made of open strokes; without `fill="none"` SVG would fill them in black.
 */
export function IconAnalysis({ width = 40 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#FDE8EC" />
      <Path
        d="M17 9h5v3h-1v9h-3v-9h-1zM13 29h15M15 26h8a5 5 0 0 0 0-9"
        stroke="#6B7280"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The two strands mirror each other about x = 20: one runs from 14 to 26, the other from 26 to 14.
 */
export function IconGenetic({ width = 40 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#E3EDFF" />
      <Path d="M14 9c0 8 12 14 12 22" stroke="#2559D6" strokeWidth={2.2} fill="none" />
      <Path d="M26 9c0 8-12 14-12 22" stroke="#E35953" strokeWidth={2.2} fill="none" />
      <Path d="M16 14h8M15 20h10M16 26h8" stroke="#919AAF" strokeWidth={1.4} />
    </Svg>
  );
}

export function IconDiet({ width = 40 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#E6F6E0" />
      <Path
        d="M20 15c-4-3-10-1-10 6s4 10 7 10c1.5 0 2-.6 3-.6s1.5.6 3 .6c3 0 7-3 7-10s-6-9-10-6z"
        fill="#6CBF5A"
      />
      <Path d="M20 15c0-3 1.5-5 4-6-.2 3-1.7 5-4 6z" fill="#3E8E3A" />
    </Svg>
  );
}

/**
 * The crescent is a large arc of radius 10 closed by a flatter one back to (24, 10).
 */
export function IconSleep({ width = 40 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#7B53AD" />
      <Path d="M24 10a10 10 0 1 0 6 17a8 8 0 0 1-6-17z" fill="#FFF3D6" />
    </Svg>
  );
}
