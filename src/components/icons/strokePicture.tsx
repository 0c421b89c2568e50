import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';

export interface StrokeDrawing {
  /** The drawing's own size: its view box and the picture's default size. */
  width: number;
  height: number;
  color: string;
  d: string;
  strokeWidth: number;
}

/** A picture of one stroke with round ends and corners: chevrons, arrows, ticks. */
export function strokePicture(drawing: StrokeDrawing) {
  const viewBox = `0 0 ${drawing.width} ${drawing.height}`;
  return function StrokePicture({
    width = drawing.width,
    height = drawing.height,
    color = drawing.color,
    ...rest
  }: ColorIconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
        <Path
          d={drawing.d}
          stroke={color}
          strokeWidth={drawing.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}
