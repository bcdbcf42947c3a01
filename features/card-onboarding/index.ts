// The feature's public module: what other features may use of it. Its screens are reached by scene name.
export * from './shared/onboardingTypes';
export { CARD_ONBOARDING_URLS, CardOnboardingRequest, useRequest } from './shared/requests';
export {
  annuityTextConfirm,
  annuityTextDetail,
  groupBenefitsByCategory,
  mountSteps,
  parseErrorObject,
  renderStepper,
  resetNavigation,
  useOnboardingBackHandler,
} from './shared/helpers';
export { useEventMatomo } from './analytics/useEventMatomo';
