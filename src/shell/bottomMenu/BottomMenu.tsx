import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { isBottomMenuScene } from '@core/constants/sceneKeys';
import { isStaffRole } from '@core/links/safeLinks';
import { sceneService } from '@core/navigation/sceneService';
import { useCurrentSceneKey } from '@core/navigation/useCurrentScene';
import { useAppSelector } from '@core/store/store';
import { getMenu, getSheetMenu, PLUS_FUNNEL, type MenuItem } from './menuItems';
import { Modal } from './Modal';
import { PLUS_CELL_TOP, PlusButton, usePlusMotion, type SheetState } from './PlusButton';
import { TabPicture } from './pictures';
import { TabsShape } from './TabsShape';

const { PX8, PX9, PX40, PX48, PX80, PX90, MEDIUM_FONT, BLACK, GREY4, WHITE, IS_IOS } = AppConstants;

const CELLS = 5;
const BACKDROP_DROP = 90;
const NO_BREAK_SPACE = '\u00A0';

const Tab = memo(function Tab({
  item,
  active,
  onPress,
}: {
  item: MenuItem;
  active: boolean;
  onPress: (item: MenuItem) => void;
}) {
  if (item.icon === 'center') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: active }}
      testID={`bottom-tab-${item.route}`}
      style={styles.cell}
      onPress={() => onPress(item)}
    >
      <TabPicture kind={item.icon} active={active} size={PX40} />
      <Text style={[styles.label, { color: active ? BLACK : GREY4 }]} numberOfLines={1}>
        {item.label}
        {NO_BREAK_SPACE}
      </Text>
    </Pressable>
  );
});

/**
 * The main navigation bar, drawn once beside the scene stack. It shows only on the scenes
 * listed for it and while the layout flag is on; the plus in its centre opens a sheet of
 * quick actions.
 */
export default function BottomMenu() {
  const { t } = useTranslation();
  // The router's scene: the recorded one lags behind it and, at a cold start, is the last run's.
  const currentScene = useCurrentSceneKey() ?? '';
  const showBottomMenu = useAppSelector((state) => state.layout.showBottomMenu);
  // A missing or unknown role gets the patient menus.
  const roleDoctor = useAppSelector((state) => isStaffRole(state.auth.authData?.type));
  const showServices = useAppSelector((state) => state.orders.showServices === true);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept while the bar is hidden: it lives as long as this component.
  const [sheet, setSheet] = useState<SheetState>('never');
  const motion = usePlusMotion(sheet);

  const items = useMemo(() => getMenu(t, roleDoctor, showServices), [t, roleDoctor, showServices]);
  const sheetMenu = useMemo(() => getSheetMenu(t, roleDoctor), [t, roleDoctor]);

  const reset = useCallback(() => setSheet('never'), []);
  const pressTab = useCallback((item: MenuItem) => {
    setSheet('never');
    // Also on the current scene: the tab then stacks a second copy of it.
    if (item.route) sceneService.push(item.route);
    void logAnalyticsEvent(...item.analyticsFunnel);
  }, []);
  const pressPlus = useCallback(() => {
    setSheet((state) => (state === 'open' ? 'closed' : 'open'));
    void logAnalyticsEvent(...PLUS_FUNNEL);
  }, []);

  if (!isBottomMenuScene(currentScene) || !showBottomMenu) return null;

  const tabWidth = width / CELLS;
  const barHeight = PX80 + insets.bottom;
  const open = sheet === 'open';
  const plusLabel = t(open ? 'mainBottomMenu.plus_close' : 'mainBottomMenu.plus_open');
  const plus = <PlusButton motion={motion} label={plusLabel} onPress={pressPlus} />;

  return (
    <View style={[styles.bar, { height: barHeight }]} role="navigation" testID="bottom-menu">
      <Modal
        open={open}
        onHide={reset}
        sheetMenuData={sheetMenu}
        barHeight={barHeight}
        footer={
          <View style={[styles.centre, { marginLeft: tabWidth * 2, width: tabWidth }]}>{plus}</View>
        }
      />
      <View style={styles.shape} pointerEvents="none">
        <TabsShape tabWidth={tabWidth} height={Math.max(PX90, barHeight)} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.backdrop, { transform: [{ translateY: open ? BACKDROP_DROP : 0 }] }]}
      />
      <View style={styles.row}>
        {items.map((item) =>
          item.icon === 'center' ? (
            // While the sheet is open its own copy of the button, above the sheet, takes the taps.
            <View key="center" style={styles.cell}>
              {open ? <View style={styles.plusSpace} /> : plus}
            </View>
          ) : (
            <Tab
              key={item.icon}
              item={item}
              active={item.route === currentScene}
              onPress={pressTab}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dip of the shape lets this colour through around the plus button.
  bar: { width: '100%', backgroundColor: '#EEF1F7', zIndex: 1 },
  shape: { position: 'absolute', left: 0, top: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: IS_IOS ? WHITE : 'transparent' },
  row: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1, alignItems: 'center', paddingTop: PX8 },
  // The centre cell over the sheet, where the bar has it.
  centre: { alignItems: 'center', paddingTop: PLUS_CELL_TOP },
  plusSpace: { width: PX48, height: PX48, marginTop: -PX48 / 2 },
  label: { ...MEDIUM_FONT, fontSize: PX9 },
});
