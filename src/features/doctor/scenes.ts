import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, staff } from '../../core/navigation/sceneTable';

type OnDemand = typeof import('./patients/screens/onDemand');

const onDemand = (name: keyof OnDemand) => () =>
  import('./patients/screens/onDemand').then((screens) => ({ default: screens[name] }));

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
export const doctorScenes: SceneSpec[] = [
  scene(K.PAYMENT_PAGE, 'PaymentContainer'),
  {
    // A doctor's start page: it must draw without fetching anything first.
    ...scene(K.PATIENTS_PAGE, 'PatientsContainer', staff),
    screen: () => require('./patients/screens/Patients/PatientsContainer').default,
  },
  { ...scene(K.ADD_PATIENT, 'AddPatient', staff), load: onDemand('AddPatient') },
  {
    ...scene(K.ADD_PATIENT_TARGETS, 'AddPatientTargets', staff),
    load: onDemand('AddPatientTargets'),
  },
  scene(K.SHOP_NEW_ORDER, 'NewOrders'),
  scene(K.CREATE_PRODUCT_ORDER_OPTIONS, 'SelectedMarketProduct'),
  scene(K.CREATE_PRODUCT_ORDER_FORM, 'SelectedMarketProductDetails'),
  scene(K.SELECTED_ORDER, 'PatientOrder'),
  scene(K.SELECTED_ORDER_PAYMENT_LINK, 'OrderPaymentLink'),
  scene(K.ORDER_FILE_LIST, 'OrderFileList'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
