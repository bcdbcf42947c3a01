// Loading the connector puts the credentials rule on every request of the process.
import './fetchRule';

export { QVRequest, CONVERSION_FAILURE, SESSION_READ, type RequestHeaders, type SuccessCallback, type ErrorCallback, type VersionedRequestOptions, type RequestOptions, type ReadOptions, type ChangeOptions, type ChangeCost, type ChangeDone, type ChangeWord, type ChangeIntent, REQUEST_TIME_LIMIT_MS } from './QVRequest';
export { QVError, isQVError } from './QVError';
export { LostAnswerError, UnplacedAnswerError, failureVerdict, isLostAnswer, passedOn } from './lostAnswer';
export { QVRNConnector } from './QVRNConnector';
export { QVServiceVersionManager } from './QVServiceVersionManager';
export { ServiceVersionManagerAS, type VersionedServiceRecord } from './ServiceVersionManagerAS';
export { QVRequestTimer } from './QVRequestTimer';
export { LosslessJSON } from './LosslessJSON';
export { LosslessNumber, isLosslessNumber } from './LosslessNumber';
export { installFetchWrapper, getPlatformFetch } from './fetchWrapper';
