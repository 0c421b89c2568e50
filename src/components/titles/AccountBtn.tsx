import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ACCOUNT_PAGE } from '@core/constants/sceneKeys';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';

const { PX12, PX16, PX40, MEDIUM_FONT, GREY4, GREY8 } = AppConstants;

interface UserNames {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
}

function firstLetter(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? (Array.from(value)[0] ?? '') : '';
}

/** Initials of the user: both names, else the one name there is, else the e-mail's first letter. */
export function accountInitials(user: UserNames | null | undefined): string {
  if (!user) return '';
  const first = firstLetter(user.first_name);
  const last = firstLetter(user.last_name);
  const letters = first || last ? `${first}${last}` : firstLetter(user.email);
  return letters.toUpperCase();
}

/** The avatar's address on the server, or null when there is none or it leads elsewhere. */
export function avatarUri(path: string | null | undefined): string | null {
  return serverUrl(path);
}

export function AccountBtn() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.settings.user);
  const avatar = useAppSelector((state) => state.settings.userAvatar);
  if (!user) return null;

  const uri = avatarUri(avatar);
  const initials = uri ? '' : accountInitials(user as UserNames);
  const press = () => {
    sceneService.push(ACCOUNT_PAGE);
    // The "с" in "acсount" is Cyrillic, as the analytics side knows the event.
    void logAnalyticsEvent('main_acсount_click', 'Перход в раздел аккаунт');
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The initials shown are part of the name, so a voice command that reads them finds it.
      accessibilityLabel={initials ? `${t('kit.account')} ${initials}` : t('kit.account')}
      style={styles.tile}
      onPress={press}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.avatar} testID="account-avatar" />
      ) : (
        <Text style={styles.initials}>{initials}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: PX40,
    height: PX40,
    backgroundColor: GREY8,
    borderRadius: PX12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: PX40, height: PX40, borderRadius: PX12 },
  initials: { ...MEDIUM_FONT, fontSize: PX16, color: GREY4, textTransform: 'uppercase' },
});
