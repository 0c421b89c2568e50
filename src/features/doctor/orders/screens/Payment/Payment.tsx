/*
 * Renders a form of collapsible cards whose values live in one controls record. CARDS decides
 * which text fields go on which card, and input draws each of them from its control and its
 * translated texts. An edit goes through change to changeControls, which gives the next record.
 * The select for sex is handled apart from the text fields, on the first card. The record is kept
 * in this component's state alone, so the values are gone when the page unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AnimatedCollapsibleItem from '@components/controls/AnimatedCollapsibleItem';
import { changeControls, type FormControl } from '@components/forms/FormControl';
import { InputComponent } from '@components/forms/InputComponent';
import { LayoutWithLightTitle } from '@components/frames/LayoutWithLightTitle';
import SelectOption from '@components/selects/SelectOption';
import AppConstants from '@core/constants/AppConstants';

const { PX16 } = AppConstants;

type TextField =
  | 'fio'
  | 'email'
  | 'phone'
  | 'passport_series'
  | 'passport_number'
  | 'issued_date'
  | 'code'
  | 'issued_by';
type Field = TextField | 'sex';

const control = (validationRules: FormControl['validationRules']): FormControl<string> => ({
  value: '',
  valid: false,
  touched: false,
  validationRules,
});

/**
 * A function rather than a constant, so each call builds fresh control objects. The Record type
 * makes the compiler demand a control for every Field.
 */
export const initialPaymentControls = (): Record<Field, FormControl<string>> => ({
  fio: control({ minLength: 4 }),
  sex: control({ notEmptySelect: true }),
  email: control({ isEmail: true }),
  phone: control({ isPhone: true }),
  passport_series: control({ minLength: 4 }),
  passport_number: control({ minLength: 4 }),
  issued_date: control({ minLength: 4 }),
  code: control({ minLength: 4 }),
  issued_by: control({ minLength: 4 }),
});

// The catalogue's group of each text field; "fio" is filed under "names".
const GROUPS: Record<TextField, string> = {
  fio: 'names',
  email: 'email',
  phone: 'phone',
  passport_series: 'passport_series',
  passport_number: 'passport_number',
  issued_date: 'issued_date',
  code: 'code',
  issued_by: 'issued_by',
};

/**
 * A card's position here is also its index into the translated titles, so reordering the cards
 * means reordering those titles too. The select is added at index 0, so it stays with whichever
 * card comes first.
 */
const CARDS: TextField[][] = [
  ['fio'],
  ['email', 'phone'],
  ['passport_series', 'passport_number', 'issued_date', 'code', 'issued_by'],
];

/**
 * The buyer's form: personal, contact and passport data, each field checked as it is typed.
 * Nothing is sent from here, so the form offers no payment button.
 */
export default function Payment() {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React uses it to build the controls for the
  // first render alone.
  const [controls, setControls] = useState(initialPaymentControls);
  // A result that is not an array, such as a plain string, leaves cardTitles empty, and the cards
  // then get empty titles instead of single characters of that string.
  const titles = t('payment.collapse_items_titles', { returnObjects: true }) as unknown;
  const cardTitles = Array.isArray(titles) ? (titles as string[]) : [];
  // The functional update works from the latest record, so two changes made before the next render
  // both survive.
  const change = (name: Field) => (value: string) =>
    setControls((current) => changeControls(current, name, value));

  const input = (name: TextField) => {
    // The casts on the keys below are for the compiler alone. At run time the text is looked up
    // under the real group, so 'fio' reads payment.fields.names.label and 'phone' reads
    // payment.fields.phone.label.
    const group = GROUPS[name];
    return (
      <InputComponent
        key={name}
        label={
          name === 'email'
            ? 'Email'
            : t(`payment.fields.${group}.label` as 'payment.fields.names.label')
        }
        error={t(`payment.fields.${group}.error` as 'payment.fields.names.error')}
        value={controls[name].value}
        valid={controls[name].valid}
        touched={controls[name].touched}
        onChangeText={change(name)}
        isNeedActiveBackground
        testID={`payment-${name}`}
      />
    );
  };

  return (
    <View style={styles.page} testID="scene-payment">
      <LayoutWithLightTitle title={t('payment.layout_title')} dark navigation>
        <View style={styles.body}>
          {CARDS.map((fields, index) => (
            <AnimatedCollapsibleItem key={index} title={cardTitles[index] ?? ''}>
              {fields.map(input)}
              {index === 0 ? (
                <SelectOption
                  title={t('payment.fields.sex_select.title')}
                  items={[
                    { key: 'female', label: t('payment.fields.sex_select.items.female') },
                    { key: 'male', label: t('payment.fields.sex_select.items.male') },
                  ]}
                  selected={controls.sex.value || null}
                  onChange={(key) => change('sex')(String(key))}
                />
              ) : null}
            </AnimatedCollapsibleItem>
          ))}
        </View>
      </LayoutWithLightTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: PX16, gap: PX16 },
});
