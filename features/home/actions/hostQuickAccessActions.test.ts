/*
 * Checks the action table of the main banking app against the cards tab's table it spreads:
 * inherited entries must stay the very same functions, while the three added ones leave the grid
 * by themselves. Each case calls one entry with a context from the fixture, then reads the
 * navigation spy or the topic bus.
 */
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { actionContext, flush, VISA_CARD } from './actionContext.fixture';
import hostQuickAccessActions from './hostQuickAccessActions';
import quickAccessActions from './quickAccessActions';

jest.mock('./cardActionServices', () => ({}));

afterEach(() => jest.restoreAllMocks());

it('keeps every action of the cards tab and adds the three host functions', () => {
  for (const [key, action] of Object.entries(quickAccessActions)) expect(hostQuickAccessActions[key]).toBe(action);
  // 22 entries of the cards tab plus three new keys give 25; an added key that already existed
  // there would replace it and lower the count.
  expect(Object.keys(hostQuickAccessActions)).toHaveLength(25);
});

it('timeline in the stand-alone app switches the home tab and navigates nowhere; the promise never settles', async () => {
  const publish = jest.spyOn(TopicBus, 'publish');
  const context = actionContext();
  const settled = jest.fn();
  // Not awaited, because this promise stays pending for good and an await would hang until the
  // test timed out.
  void hostQuickAccessActions.TIMELINE?.(context).then(settled, settled);
  await flush();
  expect(publish).toHaveBeenCalledWith('CHANGE_HOME_TAB', { homeTabIndex: 2, params: { cardAccount: 800012345 } });
  expect(context.navigation.navigate).not.toHaveBeenCalled();
  expect(settled).not.toHaveBeenCalled();
});

it.each([
  ['with', VISA_CARD, 'ZENTARO PLATINUM'],
  ['without', { ...VISA_CARD, nomeSubModalidade: undefined }, ''],
])('instalment plans of a card %s sub-modality name', (_case, data, nomeModalidade) => {
  const context = actionContext({ data });
  void hostQuickAccessActions.PCV?.(context);
  expect(context.navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentAvaillable', {
    params: { numeroContaCartao: 800012345, nomeModalidade },
  });
});

it('card onboarding opens the hiring flow with an empty record', () => {
  const context = actionContext();
  void hostQuickAccessActions.CARD_ONBOARDING?.(context);
  expect(context.navigation.navigate).toHaveBeenCalledWith('CardOnboardingWrapper', {});
});
