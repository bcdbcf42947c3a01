import { getFakeHost, setPlatformOS } from '../../../host/fake';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';

import { EncourageRating } from './EncourageRating';
import { QVMarket } from './QVMarket';

function operationsCalled(): unknown[] {
  return getFakeHost().calls.map((call) => [call.operation, ...call.args]);
}

describe('EncourageRating.encouragesEvaluation', () => {
  it.each([
    ['android', { RTNG_INAPP_ANDROID: 'true' }, ['encouragesInAppEvaluation', false]],
    ['android', { RTNG_LOGOUT_ANDROID: 'TRUE' }, ['encouragesEvaluation', true]],
    ['ios', { RTNG_LOGOUT_IOS: 'true', RTNG_INAPP_ANDROID: 'true' }, ['encouragesEvaluation', true]],
    ['ios', {}, ['encouragesEvaluation', false]],
  ] as const)('on %s with %p calls %p', async (os, parameters, expected) => {
    setPlatformOS(os);
    await VekParametersPersistenceAS.persistVekParameters(parameters);
    getFakeHost().clearCalls();
    EncourageRating.encouragesEvaluation();
    expect(operationsCalled()).toEqual([expected]);
  });
});

describe('QVMarket.openMarketReview', () => {
  it.each([
    ['android', 'openMarket'],
    ['ios', 'openMarketReview'],
  ] as const)('on %s opens %s', (os, operation) => {
    setPlatformOS(os);
    QVMarket.openMarketReview();
    expect(operationsCalled()).toEqual([[operation]]);
  });
});
