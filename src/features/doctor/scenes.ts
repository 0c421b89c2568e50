import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, staff } from '../../core/navigation/sceneTable';

type ShopScreens = typeof import('./orders/screens/onDemand');

// The shop's pages come as one chunk, so what they share stays out of the start-up files.
const shop = (name: keyof ShopScreens) => () =>
  import('./orders/screens/onDemand').then((screens) => ({ default: screens[name] }));

export const doctorScenes: SceneSpec[] = [
  { ...scene(K.PAYMENT_PAGE, 'PaymentContainer'), load: shop('PaymentContainer') },
  scene(K.PATIENTS_PAGE, 'PatientsContainer', staff),
  scene(K.ADD_PATIENT, 'AddPatient', staff),
  scene(K.ADD_PATIENT_TARGETS, 'AddPatientTargets', staff),
  { ...scene(K.SHOP_NEW_ORDER, 'NewOrders'), load: shop('NewOrders') },
  {
    ...scene(K.CREATE_PRODUCT_ORDER_OPTIONS, 'SelectedMarketProduct'),
    load: shop('SelectedMarketProduct'),
  },
  {
    ...scene(K.CREATE_PRODUCT_ORDER_FORM, 'SelectedMarketProductDetails'),
    load: shop('SelectedMarketProductDetails'),
  },
  { ...scene(K.SELECTED_ORDER, 'PatientOrder'), load: shop('PatientOrder') },
  {
    ...scene(K.SELECTED_ORDER_PAYMENT_LINK, 'OrderPaymentLink'),
    load: shop('OrderPaymentLink'),
  },
  { ...scene(K.ORDER_FILE_LIST, 'OrderFileList'), load: shop('OrderFileList') },
];
