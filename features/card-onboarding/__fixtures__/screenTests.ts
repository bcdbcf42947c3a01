// Shared by the onboarding screens' tests: the customer events they send, recorded by name, and a clean harness.
import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { resetScreenHarness } from '../../../test/screenHarness';

/** Events as "NAME" or "NAME {params}", emptied before each test. */
export function recordOnboardingEvents(): string[] {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent').mockImplementation((_c, _a, name) => void events.push(name));
    jest
      .spyOn(AnalyticsCentral.prototype, 'sendPiwikEventWithParameters')
      .mockImplementation((_c, _a, name, params) => void events.push(`${name} ${JSON.stringify(params)}`));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetScreenHarness();
  });
  return events;
}
