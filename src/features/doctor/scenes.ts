import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { fromOpener, scene, staff } from '@core/navigation/sceneTable';

type PatientScreens = typeof import('./patients/screens/onDemand');
type ShopScreens = typeof import('./orders/screens/onDemand');

// The add-patient pages and the shop's pages each come as one chunk, so what they share stays
// out of the start-up files.
const patients = (name: keyof PatientScreens) => () =>
  import('./patients/screens/onDemand').then((screens) => ({ default: screens[name] }));
const shop = (name: keyof ShopScreens) => () =>
  import('./orders/screens/onDemand').then((screens) => ({ default: screens[name] }));

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
export const doctorScenes: SceneSpec[] = [
  { ...scene(K.PAYMENT_PAGE, 'PaymentContainer'), load: shop('PaymentContainer') },
  {
    // A doctor's start page: it must draw without fetching anything first.
    ...scene(K.PATIENTS_PAGE, 'PatientsContainer', staff),
    screen: () => require('./patients/screens/Patients/PatientsContainer').default,
  },
  { ...scene(K.ADD_PATIENT, 'AddPatient', staff), load: patients('AddPatient') },
  // The new patient's form, not yet sent, comes from the page before.
  {
    ...scene(K.ADD_PATIENT_TARGETS, 'AddPatientTargets', fromOpener),
    load: patients('AddPatientTargets'),
  },
  { ...scene(K.SHOP_NEW_ORDER, 'NewOrders'), load: shop('NewOrders') },
  // A product, an order form and an order: each needs what the opener hands it, never a link.
  {
    ...scene(K.CREATE_PRODUCT_ORDER_OPTIONS, 'SelectedMarketProduct', fromOpener),
    load: shop('SelectedMarketProduct'),
  },
  {
    ...scene(K.CREATE_PRODUCT_ORDER_FORM, 'SelectedMarketProductDetails', fromOpener),
    load: shop('SelectedMarketProductDetails'),
  },
  { ...scene(K.SELECTED_ORDER, 'PatientOrder', fromOpener), load: shop('PatientOrder') },
  {
    ...scene(K.SELECTED_ORDER_PAYMENT_LINK, 'OrderPaymentLink', fromOpener),
    load: shop('OrderPaymentLink'),
  },
  { ...scene(K.ORDER_FILE_LIST, 'OrderFileList', fromOpener), load: shop('OrderFileList') },
];
/* eslint-enable @typescript-eslint/no-require-imports */
