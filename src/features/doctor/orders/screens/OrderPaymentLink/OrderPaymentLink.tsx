/*
 * Takes a typed address, checks it on every change and sends it for the order. Sending is a fixed
 * chain: store the link, move the order to 'payment', reload the order, then leave the page. The
 * field's state is a single control object, replaced whole on each edit, and its valid flag gates
 * both the button and the keyboard's submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FormControl } from '@components/forms/FormControl';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import {
  getExactOrderAction,
  isDone,
  setManagerPaymentUrlAction,
  setOrderStatusAction,
} from '../../actions';
import { BottomPanel, BusyButton, useMarketRole } from '../shared';

const { PX16, GREY9 } = AppConstants;

export interface OrderPaymentLinkProps {
  screenProps?: { orderId?: number };
}

/** A payment link the patient's button may open: at least three characters, and https. */
export function paymentLinkControl(text: string): FormControl<string> {
  // The trimmed text becomes the field's value, so what is checked, displayed and sent is the same
  // string. Two letters surrounded by spaces count as length 2 and fail the minimum of 3.
  const value = text.trim();
  return {
    value,
    valid: value.length >= 3 && isOpenableUrl(value, { httpsOnly: true }),
    touched: true,
    validationRules: { minLength: 3 },
    isRequired: true,
  };
}

/**
 * The starting state differs from an emptied field only in touched, which lets the field tell "not
 * typed yet" from "typed and wrong". Being invalid, it keeps the button disabled.
 */
const untouched: FormControl<string> = {
  value: '',
  valid: false,
  touched: false,
  validationRules: { minLength: 3 },
  isRequired: true,
};

/** The manager sends the order's payment link, which asks the patient to pay. */
export default function OrderPaymentLink({ screenProps }: OrderPaymentLinkProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const role = useMarketRole();
  const insets = useSafeAreaInsets();
  const orderId = screenProps?.orderId;
  const [link, setLink] = useState(untouched);
  // Covers the whole chain rather than one request, so the spinner lasts until the page closes or
  // a step is refused.
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // The keyboard's submit key calls this function too and is not disabled like the button, so
    // the conditions are checked again here.
    if (orderId === undefined || busy || !link.valid) return;
    setBusy(true);
    try {
      // A refused step ends here: the link stays typed for another try.
      const stored = await dispatch(
        setManagerPaymentUrlAction({ order_id: orderId, payment_url: link.value }),
      );
      // The status must not move without a stored link: the patient would be asked to pay with no
      // address to open.
      if (!isDone(stored)) return;
      // The role is fixed to 'doctor' for this move, while the reload below uses the user's own
      // market role.
      const moved = await dispatch(
        setOrderStatusAction({ order_id: orderId, status: 'payment', role: 'doctor' }),
      );
      if (!isDone(moved)) return;
      // Awaited before the page closes, so the screen underneath is not returned to ahead of the
      // reload's answer. Its result is not examined; the link and the status are already accepted
      // at this point.
      await dispatch(getExactOrderAction({ id: orderId, role }));
      sceneService.pop();
    } finally {
      // Runs on the early returns as well, which is what makes the button usable again after a
      // refusal.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="scene-selected_order_payment_link">
      <LayoutWithWhiteTitle
        title={t('orders.payment.pageTitle')}
        navigation
        rightButton={false}
        wrapStyle={styles.wrap}
      >
        <View style={styles.body}>
          <InputField
            label={t('orders.payment.form.link.label') || undefined}
            placeholder={t('orders.payment.form.link.placeholder')}
            error={t('orders.payment.form.link.error')}
            value={link.value}
            valid={link.valid}
            touched={link.touched}
            onFieldChange={(text) => setLink(paymentLinkControl(text))}
            keyboardType="url"
            autoCapitalize="none"
            returnKeyType={link.touched && link.valid ? 'next' : undefined}
            onSubmitEditing={() => void send()}
            testID="payment-link"
          />
        </View>
        <BottomPanel inset={insets.bottom}>
          <BusyButton
            busy={busy}
            disabled={!link.touched || !link.valid}
            onPress={() => void send()}
            testID="payment-link-send"
          >
            {t('orders.payment.form.button')}
          </BusyButton>
        </BottomPanel>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The body takes the free height, which pushes the button panel to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: GREY9 },
  body: { flex: 1, padding: PX16 },
});
