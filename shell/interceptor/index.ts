export { RequestInterceptor, type Interceptor } from './RequestInterceptor';
export { WithheldResponseError, isWithheldResponse } from '../../platform/connector/WithheldResponseError';
export {
  analyticsAddress,
  createLogoutHandler,
  createOpenFinanceHandler,
  DEVICE_VERIFICATION_ERROR,
  DIFFERENT_CPF_ERROR,
  LOGOUT_INTERCEPTOR_ID,
  MATOMO_INTERCEPTOR_ID,
  matomoInterceptor,
  OPEN_FINANCE_INITIAL_DATA_PATH,
  OPEN_FINANCE_INTERCEPTOR_ID,
  registerAppInterceptors,
  type AppInterceptorDependencies,
  type InterceptorNavigation,
} from './appInterceptors';
