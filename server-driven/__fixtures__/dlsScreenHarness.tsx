// The design-system screen type drawn by the screen creator, over a template that records what it receives.
import { render } from '@testing-library/react-native';

import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { type UnknownRecord } from '../guards';
import { ScreenCreator } from '../engine/base/ScreenCreator';
import { marlixStore } from '../engine/marlixStore';
import { buildMergedConfiguration } from '../engine/mergedConfiguration';
import { type TemplatesLibrary } from '../engine/types';
import { type DLSDefaultScreen } from '../templates/core/dlsScreen/DLSDefaultScreen';
import { recordingPerformer, type RecordingPerformer } from './recordingPerformer';

/**
 * Grows by one entry per render of the probe, redraws included, with the newest last.
 */
export const received: UnknownRecord[] = [];

function Probe(props: UnknownRecord) {
  received.push(props);
  return null;
}

/**
 * All five names lead to the same probe, so a recorded entry does not itself tell which name was
 * drawn.
 */
const LIBRARY: TemplatesLibrary = { Lista: Probe, ReceiptDLS: Probe, CentralDLS: Probe, FormDLS: Probe, TextDLS: Probe };

/**
 * Before the first draw this answers an empty record, so screenOf gives undefined despite its
 * cast.
 */
export const lastProps = () => received.at(-1) ?? {};
export const screenOf = () => lastProps().screenRef as DLSDefaultScreen;

/** A fresh engine whose library holds the recording template under the names the screen type treats apart. */
export function installProbeLibrary(): void {
  // Emptied in place because tests import this very array.
  received.length = 0;
  marlixStore._resetForTests();
  const configuration = buildMergedConfiguration();
  configuration.setTemplatesLibrary(LIBRARY);
  marlixStore.setConfiguration(configuration);
}

/**
 * The spread is shallow: a test that passes screenParams replaces the whole default, style
 * included, and must repeat the style if it still wants it.
 */
function description(parameters: UnknownRecord) {
  return { configName: 'tela', parameters: { name: 'Lista', screenParams: { style: 'dlsdefault' }, ...parameters } };
}

/**
 * Call installProbeLibrary first, since the names resolve through its library. The redraw reuses
 * the same view and performer with a new description.
 */
export function drawDLSScreen(parameters: UnknownRecord, performer: RecordingPerformer = recordingPerformer({ getNavigation: () => ({}) })) {
  const view = render(<KitTestRoot>{new ScreenCreator().create(description(parameters), performer)}</KitTestRoot>);
  const redraw = (again: UnknownRecord) => view.rerender(<KitTestRoot>{new ScreenCreator().create(description(again), performer)}</KitTestRoot>);
  return { performer, redraw };
}
