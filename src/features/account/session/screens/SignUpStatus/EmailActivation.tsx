import { useTranslation } from 'react-i18next';

import { EmailSendPicture } from './pictures';
import { StatusPage } from './StatusPage';
import { useResetRequest } from './useResetRequest';

/** The activation link has been sent; both buttons ask for it again, to the account's address. */
export default function EmailActivation() {
  const { t } = useTranslation();
  const { request, busy } = useResetRequest(t('email_activation.check_reset_password_success'));
  const again = () => void request();
  return (
    <StatusPage
      testID="email-activation-page"
      picture={<EmailSendPicture />}
      title={t('email_activation.activation')}
      text={t('email_activation.to_address_sended_mail')}
      layout="column"
      buttons={[
        { label: t('email_activation.send_again'), onPress: again },
        { label: t('email_activation.back'), onPress: again, look: 'secondary' },
      ]}
      busy={busy}
    />
  );
}
