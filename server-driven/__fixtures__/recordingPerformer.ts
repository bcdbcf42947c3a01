// A performer that records what templates and items ask of it, for tests and the browser suite's fixture pages.
import { beforeAnyScreen } from '../../platform/navigation/screenHold';
import { type UnknownRecord } from '../guards';
import { type ActionDefinition, type ActionPerformer } from '../engine/types';

export interface RecordingPerformer extends ActionPerformer {
  executed: (ActionDefinition | undefined)[];
  refreshed: { params: UnknownRecord; storeOnly: boolean | undefined }[];
  storedRefreshParams: UnknownRecord;
}

export function recordingPerformer(overrides: Partial<ActionPerformer> = {}): RecordingPerformer {
  const performer: RecordingPerformer = {
    executed: [],
    refreshed: [],
    storedRefreshParams: {},
    executeAction(action) {
      performer.executed.push(action);
    },
    refreshScreen(params, storeOnly) {
      performer.refreshed.push({ params, storeOnly });
      performer.storedRefreshParams = { ...performer.storedRefreshParams, ...params };
    },
    navigateTo: () => undefined,
    replaceTo: () => undefined,
    replacePrevious: () => undefined,
    closeNavigationStack: () => undefined,
    getMarlixParams: () => undefined,
    getConfigName: () => undefined,
    ...overrides,
    // drawn by no navigator: what it asks answers as it comes
    screen: overrides.screen ?? beforeAnyScreen(),
  };
  return performer;
}
