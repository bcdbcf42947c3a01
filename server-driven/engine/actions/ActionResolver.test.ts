/*
 * Runs the resolver against a registry of two action names, both served by one recording class.
 * The resolver is given only an action and a performer, so the registry is placed in the store
 * before each case. What happened is read from two shared lists: events for the order of steps,
 * runs for the action records executed.
 */
import { MarlixConfiguration } from '../MarlixConfiguration';
import { marlixStore } from '../marlixStore';
import { type ActionDefinition, type ActionPerformer } from '../types';
import { ActionResolver } from './ActionResolver';
import { BASE_EXECUTE_ERROR, BaseAction } from './BaseAction';

const runs: ActionDefinition[] = [];
const events: string[] = [];

class Recorded extends BaseAction {
  execute(): void {
    events.push(`execute ${String(this.action.name)}`);
    // The record itself is kept, not a copy, so changes made to it stay visible to the checks.
    runs.push(this.action);
  }
}

class Analytics {
  constructor(private readonly action: ActionDefinition) {}
  sendAnalyticsEvent() {
    events.push(`analytics ${String(this.action.name)}`);
  }
}

const performer = {} as ActionPerformer;

beforeEach(() => {
  // Emptied in place, because the recording classes push into these same arrays.
  runs.length = 0;
  events.length = 0;
  marlixStore._resetForTests();
  const configuration = new MarlixConfiguration();
  // The order here is the order in which the error messages below list the available actions.
  configuration.addActions({ navigation: Recorded, reset: Recorded });
  configuration.setActionAnalyticsClass(Analytics);
  marlixStore.setConfiguration(configuration);
});

describe('ActionResolver', () => {
  it('sends the analytics event before the action runs', () => {
    new ActionResolver({ name: 'reset' }, performer).executeAction();
    expect(events).toEqual(['analytics reset', 'execute reset']);
  });

  it('runs the first candidate the server marked, with the conditional request parameters under its own', () => {
    // The mark may be text or a boolean. The text 'false' is truthy in JavaScript, so a plain
    // truth test would pick the first candidate; the third is marked too, but comes later.
    const chosen = { name: 'navigation', executableConditionToAction: 'true', params: { requestParams: { b: 2 } } };
    const conditional = {
      name: 'conditionalNavigation',
      params: { requestParams: { a: 1, b: 1 } },
      possibleActions: [{ name: 'reset', executableConditionToAction: 'false' }, chosen, { name: 'reset', executableConditionToAction: true }],
    };
    new ActionResolver(conditional, performer).executeAction();
    expect(runs).toEqual([chosen]);
    // the merge stays in the chosen record
    expect(chosen.params.requestParams).toEqual({ a: 1, b: 2 });
  });

  it('falls back to the default action, and without one fails as an unregistered action', () => {
    new ActionResolver({ name: 'conditionalNavigation', possibleActions: [], defaultAction: { name: 'reset' } }, performer).executeAction();
    expect(runs.map((action) => action.name)).toEqual(['reset']);
    // With neither a candidate nor a default there is no name to look up, hence "undefined" in the
    // message.
    expect(() => new ActionResolver({ name: 'conditionalNavigation' }, performer).executeAction()).toThrow(
      'Ação undefined não registrada, as ações disponíveis são navigation,reset',
    );
  });

  // The last two names are inherited by every plain object, so a bare lookup by key would find a
  // function for them.
  it.each(['pagamentoX', 'constructor', 'toString'])('refuses %p, which the table does not hold itself', (name) => {
    expect(() => new ActionResolver({ name }, performer).executeAction()).toThrow(
      `Ação ${name} não registrada, as ações disponíveis são navigation,reset`,
    );
    // The refusal comes before the analytics event, so an unknown action leaves no trace of having
    // run.
    expect(events).toEqual([]);
  });

  it("keeps the base class's execute for its subclasses to replace", () => {
    expect(() => new BaseAction({ name: 'x' }, performer, {}).execute()).toThrow(BASE_EXECUTE_ERROR);
  });
});
