/*
 * Draws one row of the more menu and carries out its press. The entry's `linking` flag sets both
 * the role told to screen readers and the path taken: an outside address passes the URL check and
 * goes to the system, while a scene key goes to the scene service. The analytics event follows on
 * both paths and does not wait for the link to open.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';
import { sceneService } from '@core/navigation/sceneService';
import { YetMenuIcon } from './yetIcons';
import type { YetMenuEntry } from './yetMenu';

const { PX12, PX16, PX40, MEDIUM_FONT, BLACK } = AppConstants;

function openAddress(url: string): void {
  // Only web addresses go to the system; a bad setting does nothing.
  if (!isOpenableUrl(url)) {
    console.warn('link not opened: not a web address');
    return;
  }
  // The caller does not wait for this promise, so a refusal has to be caught here or it would
  // surface as an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('link not opened:', error instanceof Error ? error.message : error);
  });
}

/** One row of the more menu: the picture and the name; the whole row presses. */
export const YetMenuItem = memo(function YetMenuItem({ item }: { item: YetMenuEntry }) {
  const press = () => {
    if (item.linking) openAddress(item.route);
    else sceneService.push(item.route);
    // A press on a refused address is logged too. The funnel pair spreads into the event's name
    // and description.
    void logAnalyticsEvent(...item.analyticsFunnel);
  };
  return (
    <Pressable
      accessibilityRole={item.linking ? 'link' : 'button'}
      accessibilityLabel={item.name}
      style={styles.row}
      onPress={press}
    >
      <YetMenuIcon icon={item.icon} size={PX40} />
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: PX16, paddingVertical: PX12 / 2 },
  name: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK },
});
