import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NATIVE_DRIVER } from '@platform/nativeDriver';

export interface RingSpinnerProps {
  size?: number;
  segments?: number;
  thickness?: number;
  color?: string;
  /** One full turn, in ms. */
  period?: number;
  style?: StyleProp<ViewStyle>;
  /** What a reader says for it: a progress bar needs a name. */
  accessibilityLabel?: string;
}

// Arc segments around the ring with a gap between neighbours; each fades more than the last,
// so the turning ring reads as a sweep.
function segmentPaths(size: number, segments: number, thickness: number) {
  const radius = (size - thickness) / 2;
  const centre = size / 2;
  const step = (2 * Math.PI) / segments;
  const gap = step * 0.25;
  const point = (angle: number) =>
    `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  return Array.from({ length: segments }, (_, index) => {
    const start = -Math.PI / 2 + index * step + gap / 2;
    const end = start + step - gap;
    return {
      d: `M${point(start)}A${radius} ${radius} 0 0 1 ${point(end)}`,
      opacity: 1 - (index / segments) * 0.85,
    };
  });
}

export function RingSpinner({
  size = 70,
  segments = 8,
  thickness = 1,
  color = '#2559D6',
  period = 1000,
  style,
  accessibilityLabel,
}: RingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);

  // Counter-clockwise turn keeps the brightest segment in front.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] }),
    [turn],
  );
  const paths = useMemo(() => segmentPaths(size, segments, thickness), [size, segments, thickness]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <Svg width={size} height={size}>
        {paths.map(({ d, opacity }) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={thickness}
            strokeOpacity={opacity}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
