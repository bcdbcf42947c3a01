export {
  GENERIC_CONFIRMATION_TEST_IDS,
  GenericConfirmationScreen,
  type GenericConfirmationParams,
} from './GenericConfirmationScreen';
