/*
 * Builds four marks from one shared Mark, which draws a disc and puts either a tick or an
 * exclamation mark on it in white. Mark sets no default size, so the width and height come from
 * the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/iconProps';

// The pictures of the four alert types: a round mark in the type's border colour.

function Mark({ color, tick, ...rest }: IconProps & { color: string; tick?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {tick ? (
        <Path
          d="M7 12.4l3.3 3.2L17 8.8"
          stroke="#fff"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M11 6.5h2v7.5h-2zM12 15.6a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6z" fill="#fff" />
      )}
    </Svg>
  );
}

/**
 * The props are spread last, but IconProps leaves out color, so typed callers cannot change the
 * disc colour.
 */
export const SuccessMark = (props: IconProps) => <Mark color="#81B578" tick {...props} />;
export const WarningMark = (props: IconProps) => <Mark color="#EF9611" {...props} />;
export const WarningGrayMark = (props: IconProps) => <Mark color="#919AAF" {...props} />;
export const ErrorMark = (props: IconProps) => <Mark color="#E35953" {...props} />;
