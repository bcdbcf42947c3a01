export {
  addressLines,
  SHIPPING_ADDRESS_TEST_IDS,
  ShippingAddress,
  type ShippingAddressParams,
} from './ShippingAddress';
