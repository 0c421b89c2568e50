/*
 * Puts the account page together from the store: the profile, the avatar and the count of new
 * articles come in through selectors, and the role and the count are turned into menu rows. On
 * mount it dispatches the built-in reference data and asks for the avatar, and the results come
 * back through the same store. A press on a row ends in one handler, which opens a scene, an
 * outside address or the sign-out sheet and then logs the row's event.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import { logEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { isOpenableUrl } from '@core/links/safeLinks';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getUserAvatarAction } from '../../actions';
import { getReferenceDataAction } from '../../referenceData';
import { AccountWelcomeHeader } from './AccountWelcomeHeader';
import { openExitSheet } from './ExitModalComponent';
import { accountMenu, type MenuRow } from './menu';
import { MenuIcon } from './menuIcons';

const {
  PX12,
  PX14,
  PX16,
  PX20,
  PX24,
  PX28,
  PX37,
  PX40,
  MEDIUM_FONT,
  SEMIBOLD_FONT,
  REGULAR_FONT,
  BLUE7,
  GREY4,
  RED3,
  WHITE,
  COMPANY_NEWS_INST,
  COMPANY_BLOG,
} = AppConstants;

function openAddress(url: string): void {
  // An address the system cannot open does nothing.
  if (!isOpenableUrl(url)) return;
  // openURL can still reject after the check, for example when no app takes the address; the catch
  // keeps that from becoming an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('link not opened:', error instanceof Error ? error.message : error);
  });
}

/**
 * Memoised: the page passes the same row objects and the same handler until the role, the count or
 * dispatch changes, so a new avatar alone redraws no row.
 */
const MenuItem = memo(function MenuItem({
  row,
  onPress,
}: {
  row: MenuRow;
  onPress: (row: MenuRow) => void;
}) {
  const { t } = useTranslation();
  // Zero, null and a missing count give no pill. With 3 the pill shows 3 and the accessibility
  // label becomes the title followed by 3.
  const count = typeof row.count === 'number' && row.count > 0 ? row.count : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count === null ? t(row.title) : `${t(row.title)} ${count}`}
      testID="account-row"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.icon}>
        <MenuIcon name={row.icon} size={PX24} />
      </View>
      <Text style={styles.rowTitle}>{t(row.title)}</Text>
      {count !== null ? (
        <View style={styles.pill} testID={`account-count-${row.id}`}>
          <Text style={styles.pillText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The account page: greeting with the avatar, the menu of the user's role, the sign-out. */
export function Account() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.settings.user);
  const avatar = useAppSelector((state) => state.settings.userAvatar);
  // Undefined while no game summary is stored; the library row then has no pill.
  const newArticles = useAppSelector(
    (state) => state.gamification.gamificationAllInfo?.knowledgeLibraryArticleCountNew,
  );

  useEffect(() => {
    // In the background; a failure leaves what the store holds. The game summary comes with
    // the scene (one request is enough). The reference data is built in: no request.
    dispatch(getReferenceDataAction());
    // Not awaited: the page draws at once with the avatar already in the store, or with none.
    void dispatch(getUserAvatarAction());
  }, [dispatch]);

  // The profile is an empty string until a sign-in fills it; turning that into undefined lets the
  // optional chaining below cover both cases.
  const record = user || undefined;
  const rows = useMemo(() => accountMenu(record?.type, newArticles), [record?.type, newArticles]);

  const press = useCallback(
    (row: MenuRow) => {
      // A target wins over an action. The sign-out row does not sign out by itself; it opens the
      // sheet, which can still be cancelled.
      if (row.target) sceneService.push(row.target);
      else if (row.action === 'news') openAddress(COMPANY_NEWS_INST);
      else if (row.action === 'blog') openAddress(COMPANY_BLOG);
      else if (row.action === 'signOut') openExitSheet(dispatch);
      // Logged whichever branch ran, even for an address that could not be opened, and without
      // waiting for the result.
      void logEvent(row.event);
    },
    [dispatch],
  );

  // The close button replaces this scene with the main page, so it does not depend on which scene
  // came before.
  return (
    <LayoutWithWhiteTitle
      title={t('account.layout_title')}
      navigation={false}
      leftButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.close')}
          style={styles.close}
          onPress={() => sceneService.replace(MAIN_PAGE)}
        >
          <CrossPicture width={PX14} height={PX14} color={BLUE7} />
        </Pressable>
      }
    >
      <View style={styles.page}>
        <AccountWelcomeHeader
          email={typeof record?.email === 'string' ? record.email : undefined}
          name={typeof record?.first_name === 'string' ? record.first_name : undefined}
          avatar={avatar}
        />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <MenuItem row={item} onPress={press} />}
        />
        <Text style={styles.footer}>{t('account.footer')}</Text>
      </View>
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PX16, paddingTop: PX16 },
  close: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX12 / 2 },
  icon: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLUE7, marginLeft: PX12 },
  pill: {
    minWidth: PX37,
    height: PX28,
    borderRadius: PX28 / 2,
    backgroundColor: RED3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PX12 / 2,
  },
  pillText: { ...SEMIBOLD_FONT, fontSize: PX16, color: WHITE },
  footer: {
    ...REGULAR_FONT,
    fontSize: PX12,
    color: GREY4,
    textAlign: 'center',
    paddingVertical: PX20,
  },
});
