import { Image, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { serverUrl } from '@core/links/serverUrl';

// A food's picture: the server's path under the API's address, else the plate of the app.

/** The plate shown for a food without a picture of its own. */
export function DishPlate({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="dish-plate">
      <Circle cx={24} cy={24} r={22} fill="#E4EBF6" />
      <Circle cx={24} cy={24} r={13} stroke="#2559D6" strokeWidth={2} />
      <Path
        d="M10 13v9M8 13v5a2 2 0 0 0 4 0v-5M38 13v22M38 13c-3 2-3 8 0 9"
        stroke="#15284E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The create tile's picture: a plus on the plate's ground. */
export function CreateDishPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill="#E4EBF6" />
      <Path d="M24 15v18M15 24h18" stroke="#2559D6" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function FoodPicture({
  image,
  size,
  style,
}: {
  image?: string | null;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  const uri = serverUrl(image);
  if (!uri) return <DishPlate size={size} />;
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: size / 4 }, style]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}
