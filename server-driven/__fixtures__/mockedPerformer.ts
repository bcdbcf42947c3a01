// A performer of mocks, for tests that read what an action asked of its step.
import { beforeAnyScreen } from '../../platform/navigation/screenHold';
import { MarlixParams } from '../engine/MarlixParams';
import { type ActionDefinition, type ActionPerformer, type BaseRouteParams } from '../engine/types';

export function mockedPerformer(extra: Partial<ActionPerformer> = {}) {
  const performer = {
    navigateTo: jest.fn<void, [BaseRouteParams]>(),
    replaceTo: jest.fn(),
    replacePrevious: jest.fn(),
    executeAction: jest.fn<void, [ActionDefinition | undefined]>(),
    closeNavigationStack: jest.fn(),
    getMarlixParams: () => Object.assign(new MarlixParams(), { serviceName: 'atual', partnerName: 'cartoes', versionFlow: '3' }),
    getConfigName: () => 'a',
    // drawn by no navigator: what it asks answers as it comes
    screen: beforeAnyScreen(),
  };
  return Object.assign(performer, extra) satisfies ActionPerformer;
}
