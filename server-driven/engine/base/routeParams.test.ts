/*
 * Checks that routeParamsOf passes on good members untouched and reads those of a wrong kind as
 * absent instead of throwing. Good descriptions are made with engineDescription, because a plain
 * object of the same shape counts as none.
 */
import { engineDescription } from '../engineOpening';
import { MarlixParams } from '../MarlixParams';
import { routeParamsOf } from './routeParams';

describe("a flow screen's route params", () => {
  it('keep what the engine puts there, and the members the screen does not read as they came', () => {
    const marlixParams = MarlixParams.initWithService({ serviceName: 'fatura' });
    const callbackActionsPerformer = jest.fn();
    const params = {
      configName: 'inicio',
      marlixParams,
      configuration: engineDescription({ configName: 'inicio' }),
      nextTemplate: engineDescription({ name: 'Echo' }),
      callbackActionsPerformer,
      trackingOptions: { customName: 'tela', customParams: {} },
      firstScreen: true,
    };
    const read = routeParamsOf(params);
    expect(read).toEqual(params);
    expect(read.marlixParams).toBe(marlixParams);
    // toEqual overlooks undefined members, so the key list is what proves that none was added,
    // such as animated, which is not given here.
    expect(Object.keys(read)).toEqual(Object.keys(params));
  });

  it.each([
    ['the flow identity as a plain record', { marlixParams: { serviceName: 'fatura' } }],
    ['the callback as a text', { callbackActionsPerformer: 'run' }],
    ['the description as a list', { configuration: [{ configName: 'x' }] }],
    ['the tracking without its name', { trackingOptions: { customParams: {} } }],
    ['a pending operation as a text', { fromPendingOperation: 'true' }],
    ['the next template as a text', { nextTemplate: 'fim' }],
    // what a door writes into the route is no description of the engine's, whatever it holds
    ['a description the engine did not fetch', { configuration: { parameters: { name: 'TextDLS' } } }],
    ['a next template the engine did not build', { nextTemplate: { name: 'TextDLS', headerParams: { title: 'x' } } }],
  ])('read %s as none', (_case, params) => {
    // A refused member keeps its key with the value undefined, because it was in the given params.
    // toEqual takes that as absent, and configName shows that its neighbours survive.
    expect(routeParamsOf({ ...params, configName: 'inicio' })).toEqual({ configName: 'inicio' });
  });

  it.each([undefined, null, 'x', [1]])('read %j as no params', (value) => {
    expect(routeParamsOf(value)).toEqual({});
  });
});
