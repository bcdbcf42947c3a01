export { Operation, type OperationParams, type OperationRecord } from './Operation';
export { OperationService, type OperationCatalogue, type OperationCatalogueEntry } from './OperationService';
export {
  OperationDataSource,
  OperationsDataSource,
  OperationsLoadState,
  type OperationsLoadStateValue,
} from './OperationDataSource';
export {
  OPR_CODES,
  BUNDLES,
  VEK_APPS,
  SCREENS,
  LOGIN_REQUIRED,
  CHECK_AUTHORIZATION,
  RN,
  type OprCode,
  type BundleName,
} from './OperationConstants';
