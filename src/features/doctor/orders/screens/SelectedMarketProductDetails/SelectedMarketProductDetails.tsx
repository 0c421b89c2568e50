/*
 * Collects three contact fields for a product chosen earlier and creates the order from them. The
 * product and the option ids arrive in screenProps; the texts live in controls and pass through
 * changeControls on each edit. send builds the body with orderBody, dispatches createOrderAction
 * and, when an order with an id comes back, puts the order page in place of this one. busy covers
 * the time between the press and the reply.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { allValid, changeControls, type FormControl } from '@components/forms/FormControl';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { SELECTED_ORDER } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { createOrderAction } from '../../actions';
import type { OrderBody, Product } from '../../types';
import { BottomPanel, BusyButton, useFramePatient } from '../shared';

const { PX8, PX12, PX16, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, GREY9 } = AppConstants;

export interface SelectedMarketProductDetailsProps {
  screenProps?: { product?: Product; options?: number[] };
}

type Field = 'phone' | 'email' | 'salutation';
type Controls = Record<Field, FormControl<string>>;

const control = (validationRules: FormControl['validationRules']): FormControl<string> => ({
  value: '',
  valid: false,
  touched: false,
  validationRules,
  isRequired: true,
});

const initialControls = (): Controls => ({
  // A Telegram nickname or a phone number.
  phone: control({ minLength: 3 }),
  email: control({ isEmail: true }),
  salutation: control({ minLength: 3 }),
});

/** The order's body: the product, and the options and contacts only when there are any. */
export function orderBody(
  product: Product,
  options: readonly number[],
  controls: Controls,
): OrderBody {
  // Product 12 with no options and only phone filled as 'abc' gives { product_id: 12, phone: 'abc'
  // }: empty fields are left out, not sent as empty values. Nothing is validated here; the send
  // button does that through allValid.
  const body: OrderBody = { product_id: product.id };
  // The parameter is readonly, so the body gets an array of its own.
  if (options.length > 0) body.options = [...options];
  for (const name of ['phone', 'email', 'salutation'] as const) {
    if (controls[name].value) body[name] = controls[name].value;
  }
  return body;
}

/** The contact form that sends the order and opens it. */
export default function SelectedMarketProductDetails({
  screenProps,
}: SelectedMarketProductDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const patient = useFramePatient();
  const insets = useSafeAreaInsets();
  const [controls, setControls] = useState(initialControls);
  const [busy, setBusy] = useState(false);
  // Used by the keyboard's next key: phone moves to email, and email to salutation. The phone
  // field needs no ref because nothing moves the focus to it.
  const emailRef = useRef<TextInput>(null);
  const salutationRef = useRef<TextInput>(null);
  const product = screenProps?.product;

  // Trimmed before it is stored, so spaces around the text don't reach the order body.
  const change = (name: Field) => (text: string) =>
    setControls((current) => changeControls(current, name, text.trim()));

  const send = async () => {
    // Stops a press that comes while an order is being created, which would otherwise send a
    // second one.
    if (!product || busy) return;
    setBusy(true);
    // The request is started here and awaited only below, so the analytics event is logged at the
    // press without holding the request up.
    const pending = dispatch(
      createOrderAction(orderBody(product, screenProps?.options ?? [], controls)),
    );
    void logAnalyticsEvent('new_order_create_click', 'клик на кнопку заявка на чекап');
    const order = await pending;
    setBusy(false);
    // Busy is already off here, so a reply without an id leaves the form open with its texts,
    // ready for another try.
    if (order?.id !== undefined) {
      // Replace, not push, so that going back from the new order doesn't return to the form that
      // made it.
      sceneService.replace(SELECTED_ORDER, { screenProps: { orderId: order.id } });
    }
  };

  // Builds the props the three inputs share, with name tying the value, the texts and the test id
  // together. Using || rather than ?? turns an empty translation into undefined as well.
  const field = (name: Field) => ({
    value: controls[name].value,
    valid: controls[name].valid,
    touched: controls[name].touched,
    onFieldChange: change(name),
    label: t(`orders.checkap_application.form.${name}.label`),
    placeholder: t(`orders.checkap_application.form.${name}.placeholder`) || undefined,
    // An empty text leaves the field's own error.
    error: t(`orders.checkap_application.form.${name}.error`) || undefined,
    testID: `order-form-${name}`,
  });

  return (
    <View style={styles.page} testID="scene-create_order_form">
      <LayoutWithWhiteTitle
        title={t('orders.checkap_application.title')}
        navigation
        rightButton={<AccountBtn />}
        simpleRightButton
        selectedUser={patient}
        wrapStyle={styles.wrap}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>{t('orders.checkap_application.lid')}</Text>
          <InputField
            {...field('phone')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
          />
          <InputField
            {...field('email')}
            innerRef={emailRef}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => salutationRef.current?.focus()}
          />
          <InputField {...field('salutation')} innerRef={salutationRef} returnKeyType="done" />
          <Text style={styles.notice}>{t('orders.checkap_application.description')}</Text>
        </ScrollView>
        <BottomPanel inset={insets.bottom}>
          <BusyButton
            busy={busy}
            disabled={!product || !allValid(controls)}
            onPress={() => void send()}
            testID="order-form-send"
          >
            {t('orders.checkap_application.form.button')}
          </BusyButton>
        </BottomPanel>
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: GREY9 },
  body: { padding: PX16, gap: PX8 },
  lead: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX8 },
  notice: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX12 },
});
