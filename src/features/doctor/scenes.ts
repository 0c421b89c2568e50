import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, staff } from '../../core/navigation/sceneTable';

export const doctorScenes: SceneSpec[] = [
  scene(K.PAYMENT_PAGE, 'PaymentContainer'),
  scene(K.PATIENTS_PAGE, 'PatientsContainer', staff),
  scene(K.ADD_PATIENT, 'AddPatient', staff),
  scene(K.ADD_PATIENT_TARGETS, 'AddPatientTargets', staff),
  scene(K.SHOP_NEW_ORDER, 'NewOrders'),
  scene(K.CREATE_PRODUCT_ORDER_OPTIONS, 'SelectedMarketProduct'),
  scene(K.CREATE_PRODUCT_ORDER_FORM, 'SelectedMarketProductDetails'),
  scene(K.SELECTED_ORDER, 'PatientOrder'),
  scene(K.SELECTED_ORDER_PAYMENT_LINK, 'OrderPaymentLink'),
  scene(K.ORDER_FILE_LIST, 'OrderFileList'),
];
