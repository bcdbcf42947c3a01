import './installFinancialTransaction';

export {
  FinancialTransaction as default,
  GEO_LOCATION_USE_HOME_BOTTOM_SHEET_ID,
  GEO_LOCATION_USE_LOGIN_ACCESS_AREA_BOTTOM_SHEET_ID,
} from './FinancialTransaction';
export { ServicesEmergencyRelease } from './ServicesEmergencyRelease';
export { installFinancialTransaction } from './installFinancialTransaction';
export { LoginSdkVrd } from './LoginSdkVrd';
export { PerformInitialSteps } from './PerformInitialSteps';
export { RiskAssessmentService } from './RiskAssessmentService';
