/*
 * Draws an achievement's badge and, on a press, a tooltip placed under it in a transparent modal.
 * Opening takes two steps: the tooltip is first mounted invisible, then the badge's position in
 * the window is measured and the tooltip appears at that height. The tooltip state drives it all,
 * and each item keeps its own, so opening one leaves the others closed.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import type { Achievement } from '@core/game/types';
import { serverUrl } from '@core/links/serverUrl';

const { PX4, PX8, PX12, PX14, PX16, PX64, SEMIBOLD_FONT, REGULAR_FONT, BLUE7, GREY8, WHITE } =
  AppConstants;

/**
 * Exported because the list divides the screen width by it to find its column count; the item
 * style uses the same constant, so the two cannot drift apart.
 */
export const ACHIEVEMENT_WIDTH = 104;

// Open, and where: the badge is measured once the tooltip is asked for; until then the
// tooltip is laid out unseen.
type Tooltip = { top: number | null };

/** One achievement: its badge and name; a press shows what it is for, under the badge. */
export const AchievementItem = memo(function AchievementItem({ data }: { data: Achievement }) {
  const { t } = useTranslation();
  const badge = useRef<View>(null);
  // Three states: null is closed, a null top is open but not yet measured, and a number is open
  // and placed.
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const window = useWindowDimensions();
  // Without a usable address a plain circle of the same size is drawn, so the name keeps its
  // place.
  const icon = serverUrl(data.icon);

  // The measurement answers later, so the callback places the tooltip only if it is still open;
  // otherwise a quick close would be undone. A badge at y 200 with height 90 gives 290 plus the
  // PX4 gap.
  const open = useCallback(() => {
    setTooltip({ top: null });
    badge.current?.measureInWindow((_x, y, _width, height) =>
      setTooltip((shown) => (shown ? { top: y + height + PX4 } : shown)),
    );
  }, []);
  const close = useCallback(() => setTooltip(null), []);

  // The backdrop comes before the tooltip, so the tooltip lies on top and gets its own touches,
  // which it claims as responder. The width is capped at 95% of the window: 380 on a window 400
  // wide. onRequestClose lets the Android back button close the modal.
  return (
    <View style={styles.item}>
      <Pressable
        ref={badge}
        accessibilityRole="button"
        accessibilityLabel={data.name}
        onPress={open}
        style={styles.badge}
        testID="achievement"
      >
        {icon ? (
          <Image source={{ uri: icon }} resizeMode="cover" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.name}>{data.name}</Text>
      </Pressable>
      <Modal transparent visible={tooltip !== null} onRequestClose={close} statusBarTranslucent>
        {/* A tap outside the tooltip closes it; a tap on its text does not. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="tooltip-outside" />
        {tooltip ? (
          <View
            style={[
              styles.tooltip,
              { top: tooltip.top ?? 0, maxWidth: window.width * 0.95 },
              tooltip.top === null && styles.unseen,
            ]}
            onStartShouldSetResponder={() => true}
            testID="achievement-tooltip"
          >
            <Text style={styles.tooltipName}>{data.name}</Text>
            {data.description ? <Text style={styles.tooltipText}>{data.description}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('achievements.close_tooltip')}
              onPress={close}
              hitSlop={10}
              style={styles.tooltipClose}
            >
              <CrossPicture width={10} height={10} color={WHITE} />
            </Pressable>
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

/**
 * The doubled right padding keeps the text clear of the absolutely placed cross. The unseen style
 * uses opacity, so the tooltip is laid out before it is shown.
 */
const styles = StyleSheet.create({
  item: { width: ACHIEVEMENT_WIDTH, alignItems: 'center', marginBottom: PX16 },
  badge: { alignItems: 'center', gap: PX8 },
  icon: { width: PX64, height: PX64, borderRadius: PX64 / 2, backgroundColor: GREY8 },
  name: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: BLUE7,
    borderRadius: PX12,
    paddingVertical: PX12,
    paddingLeft: PX16,
    paddingRight: PX16 + PX16,
    gap: PX4,
  },
  unseen: { opacity: 0 },
  tooltipName: { ...SEMIBOLD_FONT, fontSize: PX14, color: WHITE },
  tooltipText: { ...REGULAR_FONT, fontSize: PX12, color: WHITE },
  tooltipClose: { position: 'absolute', top: PX8, right: PX8, padding: PX4 },
});
