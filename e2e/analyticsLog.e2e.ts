import { placesHolding } from './support/analyticsLog';

// The walks' leak check: a short secret must be found where it was logged, and not in longer numbers or in the times
// the app measures, where its digits show up by chance.
describe("the analytics log's secret search", () => {
  const log = [
    { module: 'Orvex', operation: 'connection', args: [{ environment: 'demo', wireID: '009137598139323212' }] },
    { module: 'QVRNTracker', operation: 'trackRoute', args: ['CVV', { module: 'app', pv_scrn_drt: '321' }] },
    { module: 'Orvex', operation: 'customPullTo', args: [{ fields: [{ name: 'screenTime', value: '00:00' }] }] },
  ];

  it('passes a log where the digits stand only inside longer numbers or measured times', () => {
    expect(placesHolding(log, '321')).toEqual([]);
  });

  it.each([
    ['as a text of its own', '321', '$[3].args[0]'],
    ['inside a text', 'código 321 digitado', '$[3].args[0]'],
    ['as a number', 321, '$[3].args[0]'],
  ])('names the place of the secret %s', (_case, value, place) => {
    expect(placesHolding([...log, { module: 'QVRNTracker', operation: 'trackAction', args: [value] }], '321')).toEqual([
      place,
    ]);
  });
});
