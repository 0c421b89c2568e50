/*
 * Draws a part-of-day badge: a thin coloured bar over a paler strip that holds a picture, with the
 * name of the part of day beside or below it. The type selects a pair of gradients from a table
 * and the size selects the layout and the font. A type outside the table yields a plain white
 * badge without picture or name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import { DayPicture } from './widgetPictures';
import type { TimeOfDayType } from './widgetMath';

const { PX10, PX11, PX22, PX27, PX32, PX36, PX39, REGULAR_FONT } = AppConstants;

/**
 * The bar's colours run left to right, the strip's top to bottom, fading to white.
 */
const LOOKS: Record<TimeOfDayType, { bar: [string, string]; strip: [string, string] }> = {
  morning: { bar: ['#0DBFDC', '#1CDEFD'], strip: ['#8CEFFF', '#FFFFFF'] },
  afternoon: { bar: ['#FF7448', '#FFD875'], strip: ['#FFE0C7', '#FFFFFF'] },
  evening: { bar: ['#7524DB', '#DA4CFE'], strip: ['#E3CCFF', '#FFFFFF'] },
  atNight: { bar: ['#243DDB', '#4CA8FE'], strip: ['#CCFDFF', '#FFFFFF'] },
};
const WHITE: { bar: [string, string]; strip: [string, string] } = {
  bar: ['#FFFFFF', '#FFFFFF'],
  strip: ['#FFFFFF', '#FFFFFF'],
};

function Gradient({
  id,
  colours,
  vertical,
}: {
  /**
   * The rectangle finds its gradient through this id, so the bar and the strip need different
   * ones. Callers build it from part, type and size, which means that two badges with equal ids
   * also have equal colours.
   */
  id: string;
  colours: [string, string];
  vertical?: boolean;
}) {
  // Fills its parent absolutely and adds no height, so the parent must have a size; the bar's
  // rounded corners come from the parent's hidden overflow.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The part-of-day badge of the recommendations widget. */
export function TimeOfDay({
  type,
  size = 'large',
}: {
  type: TimeOfDayType;
  size?: 'large' | 'small';
}) {
  const { t } = useTranslation();
  // Only the table's own keys count: a plain lookup would also find inherited names such as
  // "toString".
  const known = Object.prototype.hasOwnProperty.call(LOOKS, type);
  const look = known ? LOOKS[type] : WHITE;
  const small = size === 'small';
  // Built once and placed by size: next to the picture in the large badge, under the strip in the
  // small one, which is too narrow for both.
  const title = known ? (
    <Text style={[styles.title, { fontSize: small ? PX10 : PX11 }]}>
      {t(`widgets.recommendations.${type}`)}
    </Text>
  ) : null;
  return (
    <View style={small ? styles.small : styles.large} testID={`time-of-day-${type}-${size}`}>
      <View style={styles.bar}>
        <Gradient id={`bar-${type}-${size}`} colours={look.bar} />
      </View>
      <View style={styles.strip}>
        <Gradient id={`strip-${type}-${size}`} colours={look.strip} vertical />
        {known ? (
          <DayPicture type={type} width={small ? PX27 : PX39} height={small ? PX22 : PX32} />
        ) : null}
        {small ? null : title}
      </View>
      {small ? title : null}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { alignSelf: 'stretch' },
  small: { width: PX36 * 1.2, alignItems: 'center' },
  bar: {
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  strip: {
    height: PX36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  title: { ...REGULAR_FONT, color: '#515D68', marginLeft: 4 },
});
