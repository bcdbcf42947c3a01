// The feature's public module: the benefits scene tables, the club's records, services and formatters, and the
// way out of the club. Its screens are reached by scene name.
export { default as dynamicScenesModule, benefitsScenes, dynamicScenes, type BenefitsSceneInfo } from './dynamicScenes';
export { BENEFITS_SCENES } from './scenes';
export * from './club/records';
export * from './club/formatters';
export { CLUB_PACKAGE } from './club/clubScenes';
export { CloseModuleUtil } from './club/CloseModuleUtil';
export { ClubRequestInterceptor, type ResponseInterceptor } from './club/ClubRequestInterceptor';
export { CLUB_LOAD_FAILURE, CREDENTIAL_HEADER } from './club/services/clubRequest';
export * from './club/services/consultServices';
export * from './club/services/historyServices';
export * from './club/services/joinServices';
export * from './club/services/changeServices';
export { default as EffectCancellationClub, CANCEL_PATH } from './club/services/EffectCancellationClub';
export { type CancellationAnswer } from './club/records';
