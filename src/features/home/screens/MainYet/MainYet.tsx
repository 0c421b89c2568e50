/*
 * Shows the more menu as a list inside the titled frame. The user's role and the services flag
 * come from the store and decide, through `getYetMenu`, which rows exist; the viewed person goes
 * to the frame instead and does not affect the rows.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { isStaffRole } from '@core/links/safeLinks';
import { useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import { YetMenuItem } from './YetMenuItem';
import { getYetMenu, type YetMenuEntry } from './yetMenu';

const { PX16 } = AppConstants;

/**
 * Icons serve as list keys, so no two entries of one menu may share an icon.
 */
const keyOf = (entry: YetMenuEntry) => entry.icon;

/** The more menu: the sections the bar has no tab for, the maker's links and, for patients, support. */
export function MainYet() {
  const { t } = useTranslation();
  const roleDoctor = useAppSelector((state) =>
    isStaffRole((state.settings.user as { type?: unknown } | null)?.type),
  );
  // Anything but a literal true, including an unset flag, counts as off.
  const showServices = useAppSelector((state) => state.orders.showServices === true);
  const selected = useAppSelector(selectViewedPerson).patient;

  // The frame keeps the last patient opened in doctor mode while the page stays mounted.
  const [patient, setPatient] = useState(selected);
  // Setting state while rendering makes React rerun this component before its children. The
  // comparison ends that loop, and an empty selection leaves the earlier patient in place.
  if (selected && selected !== patient) setPatient(selected);

  const rows = useMemo(
    () => getYetMenu(t, roleDoctor, showServices),
    [t, roleDoctor, showServices],
  );

  return (
    <View style={styles.page} testID="scene-main_yet">
      <LayoutWithWhiteTitle
        title={t('main_yet.layout_title')}
        navigation={false}
        rightButton={<AccountBtn />}
        simpleRightButton
        selectedUser={patient}
      >
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <YetMenuItem item={item} />}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: PX16 },
});
