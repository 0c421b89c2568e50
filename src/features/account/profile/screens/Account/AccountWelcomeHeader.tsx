import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { clipboard } from '@platform/clipboard';
import { AccountAvatarCropper } from './AccountAvatarCropper';

const { PX4, PX12, PX16, PX18, PX22, BOLD_FONT, MEDIUM_FONT, BLUE7, GREY4 } = AppConstants;

/** The name to greet: the first name, else the e-mail's part before its first "@". */
export function greetingName(name: unknown, email: unknown): string {
  if (typeof name === 'string' && name.trim() !== '') return name;
  if (typeof email === 'string') return email.split('@')[0] ?? '';
  return '';
}

export function AccountWelcomeHeader({
  email,
  name,
  avatar,
}: {
  email?: string;
  name?: string;
  avatar: string | null;
}) {
  const { t } = useTranslation();
  // The copy is silent, as the page promises nothing about it.
  const copy = () => {
    if (email) void clipboard.copyText(email);
  };
  return (
    <View style={styles.row}>
      <AccountAvatarCropper avatar={avatar} />
      <View style={styles.texts}>
        <Text style={styles.greeting}>
          {t('account.welcome_message', { name: greetingName(name, email) })}
        </Text>
        {email ? (
          <Pressable
            accessibilityRole="button"
            // The shown address is part of the name, as what a reader says should match the screen.
            accessibilityLabel={`${t('account.copy_email')}: ${email}`}
            onPress={copy}
          >
            <Text style={styles.email}>{email}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: PX16 },
  texts: { flex: 1, marginLeft: PX16 },
  greeting: { ...BOLD_FONT, fontSize: PX18, lineHeight: PX22, color: BLUE7 },
  email: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4, marginTop: PX4 },
});
