/*
 * Draws illustrations, flags and a chevron as SVG components that take their size from props. Each
 * keeps a fixed viewBox, so the coordinates inside are in drawing units and stay the same at
 * whatever width and height the caller asks for. Remaining props are spread onto the Svg last,
 * after the defaults. SVG paints in source order, so later shapes cover earlier ones and
 * reordering them changes the picture.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { starPoints, type IconProps } from '@components/icons/iconProps';

// The pictures of the system pages and the language page, drawn as vectors.

const BLUE = '#2559D6';
/**
 * The pale disc behind the four large pictures; the flags and the chevron have their own colours.
 */
const LIGHT = '#E4EBF6';
const NAVY = '#15284E';

/**
 * Three arcs narrow towards a dot, all centred on x = 91. The slash comes last so that it crosses
 * them, running from (48, 52) by (86, 96) to (134, 148).
 */
export function NoInternetPicture({ width = 182, height = 190, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 182 190" fill="none" {...rest}>
      <Circle cx={91} cy={95} r={86} fill={LIGHT} />
      <G stroke={BLUE} strokeWidth={9} strokeLinecap="round" fill="none">
        <Path d="M39 86c29-27 75-27 104 0" />
        <Path d="M55 104c20-18 52-18 72 0" />
        <Path d="M72 121c11-9 27-9 38 0" />
      </G>
      <Circle cx={91} cy={138} r={8} fill={BLUE} />
      <Path d="M48 52l86 96" stroke={NAVY} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bars are 26 high and start 34 apart, which leaves gaps of 8. The light and the strip in each
 * are both centred on y + 13, so a bar moves as a whole when its y changes. The dark badge is
 * drawn after the bars to cover the corner of the lowest one.
 */
export function NoServerPicture({ width = 182, height = 190, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 182 190" fill="none" {...rest}>
      <Circle cx={91} cy={95} r={86} fill={LIGHT} />
      {[52, 86, 120].map((y) => (
        <G key={y}>
          <Rect x={46} y={y} width={90} height={26} rx={7} fill={BLUE} />
          <Circle cx={62} cy={y + 13} r={4} fill="#fff" />
          <Rect x={76} y={y + 10} width={46} height={6} rx={3} fill="#fff" opacity={0.7} />
        </G>
      ))}
      <Circle cx={136} cy={142} r={20} fill={NAVY} />
      <Path d="M128 134l16 16M144 134l-16 16" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Body, screen, button and arrow share the centre line x = 91. The button at y = 146 sits midway
 * between the screen's end at 136 and the body's end at 156.
 */
export function OldVersionPicture({ width = 182, height = 190, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 182 190" fill="none" {...rest}>
      <Circle cx={91} cy={95} r={86} fill={LIGHT} />
      <Rect x={58} y={34} width={66} height={122} rx={12} fill={BLUE} />
      <Rect x={65} y={48} width={52} height={88} rx={4} fill="#fff" />
      <Circle cx={91} cy={146} r={4} fill="#fff" />
      <Path
        d="M91 70v40M76 96l15 15 15-15"
        stroke={BLUE}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The globe's lines are fitted to its circle: centre (127, 112) and radius 62 give 65 to 189
 * across and 50 to 174 down, where the paths start and end. Moving the circle means moving them
 * too. The bubble's tail starts at y = 80, the lower edge of its box.
 */
export function ChooseLanguagePicture({ width = 254, height = 225, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 254 225" fill="none" {...rest}>
      <Circle cx={127} cy={112} r={100} fill={LIGHT} />
      <Circle cx={127} cy={112} r={62} stroke={BLUE} strokeWidth={7} />
      <Path
        d="M65 112h124M127 50c-22 20-22 104 0 124M127 50c22 20 22 104 0 124"
        stroke={BLUE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={160} y={36} width={66} height={44} rx={12} fill={NAVY} />
      <Path d="M176 80l-6 16 20-16" fill={NAVY} />
      <Path d="M176 58h34" stroke="#fff" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The thin outline is painted last, over the stripes, and keeps the white one visible on a white
 * page.
 */
export function RusFlag({ width = 50, height = 30, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 30" {...rest}>
      <Rect width={50} height={10} fill="#fff" />
      <Rect y={10} width={50} height={10} fill="#0039A6" />
      <Rect y={20} width={50} height={10} fill="#D52B1E" />
      <Rect width={50} height={30} fill="none" stroke="#D7DEE4" strokeWidth={1} />
    </Svg>
  );
}

/**
 * Each red line lies on a wider white one: 2 on 6 for the diagonals and 6 on 10 for the upright
 * cross, leaving a white edge of 2 on both sides. The cross must follow the diagonals to cover
 * their meeting point.
 */
export function EngFlag({ width = 50, height = 30, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 30" {...rest}>
      <Rect width={50} height={30} fill="#012169" />
      <Path d="M0 0l50 30M50 0L0 30" stroke="#fff" strokeWidth={6} />
      <Path d="M0 0l50 30M50 0L0 30" stroke="#C8102E" strokeWidth={2} />
      <Path d="M25 0v30M0 15h50" stroke="#fff" strokeWidth={10} />
      <Path d="M25 0v30M0 15h50" stroke="#C8102E" strokeWidth={6} />
    </Svg>
  );
}

/**
 * The four small stars are placed symmetrically about y = 8, the large star's own value: 3 with
 * 13, and 6 with 10. Each pair also forms the React key, so no two may be equal.
 */
export function ChiFlag({ width = 50, height = 30, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 30" {...rest}>
      <Rect width={50} height={30} fill="#DE2910" />
      <Polygon points={starPoints(9, 8, 5, 2)} fill="#FFDE00" />
      {[
        [17, 3],
        [20, 6],
        [20, 10],
        [17, 13],
      ].map(([x, y]) => (
        <Polygon key={`${x}-${y}`} points={starPoints(x, y, 1.6, 0.65)} fill="#FFDE00" />
      ))}
    </Svg>
  );
}

/** The chevron after each language's name. */
export function ChevronPicture({
  width = 8,
  height = 14,
  color = '#919AAF',
  ...rest
}: IconProps & { color?: string }) {
  // `color` is taken out of the props and used as the stroke. The line keeps 1.5 units from the
  // edges, enough for its half width of 1 and the round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none" {...rest}>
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
