// The shop's pages, loaded together when the first of them opens.
export { default as PaymentContainer } from './Payment/Payment';
export { default as NewOrders } from './NewOrders/NewOrders';
export { default as SelectedMarketProduct } from './SelectedMarketProduct/SelectedMarketProduct';
export { default as SelectedMarketProductDetails } from './SelectedMarketProductDetails/SelectedMarketProductDetails';
export { default as PatientOrder } from './PatientOrder/PatientOrder';
export { default as OrderPaymentLink } from './OrderPaymentLink/OrderPaymentLink';
export { default as OrderFileList } from './OrderFileList/OrderFileList';
