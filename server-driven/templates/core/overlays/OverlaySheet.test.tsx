/*
 * Exercises a screen's sheets end to end: which ones open, which action a press runs and which
 * show-once flag is left in storage. The visit helper renders the sheets and then calls
 * showIfNeeded, the order a screen needs, because kit sheets are opened by id. Storage, the
 * session and the design-system sheet outlive a render, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeBottomSheet } from '../../../../design-system';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { MarlixParams } from '../../../engine/MarlixParams';
import { type ActionPerformer } from '../../../engine/types';
import { OverlaySheet } from './OverlaySheet';
import { CUSTOM_BOTTOM_SHEET_ID, SUPPORTED_OVERLAYS } from './overlayConstants';
import { generateKeyForOverlay, ScreenStorage } from './ScreenStorage';
import { beforeAnyScreen } from '../../../../platform/navigation/screenHold';

const NAME = SUPPORTED_OVERLAYS.BOTTOM_SHEET_INFORMATIVE;
const configuration = { configName: 'telaA' };
/**
 * These three values and configName join into P-S-2-telaA, the screen part of the storage keys
 * expected below.
 */
const identity = Object.assign(new MarlixParams(), { partnerName: 'P', serviceName: 'S', versionFlow: '2' });
const STORED_KEY = '@Marlix(ScreenStorage):Overlay:P-S-2-telaA:aviso';

function performer() {
  return {
    executeAction: jest.fn(),
    refreshScreen: jest.fn(),
    navigateTo: jest.fn(),
    replaceTo: jest.fn(),
    replacePrevious: jest.fn(),
    closeNavigationStack: jest.fn(),
    getMarlixParams: () => identity,
    getConfigName: () => 'telaA',
    screen: beforeAnyScreen(),
  } satisfies ActionPerformer;
}

/** Draws the screen's sheets, then lets the template say it is shown. */
async function visit(overlayParams: Record<string, unknown>, actionPerformer = performer()) {
  const view = render(
    <KitTestRoot>
      <OverlaySheet overlayParams={overlayParams} configuration={configuration} actionPerformer={actionPerformer} />
    </KitTestRoot>,
  );
  // The sheets must be rendered before this call, or there is nothing under the id to open. The
  // short pause lets updates started by the opening settle inside act.
  await act(async () => {
    await OverlaySheet.showIfNeeded(overlayParams, configuration, actionPerformer);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { ...view, actionPerformer };
}

/**
 * The overrides are spread last, so a test can replace a default such as okAction or add a switch
 * without repeating the rest.
 */
const info = (params: Record<string, unknown> = {}) => ({
  name: NAME,
  info: { key: 'aviso', params: { title: 'Aviso importante', showOnInit: true, okAction: { name: 'reset' }, ...params } },
});

// A flag or a login left by one test would change the storage key or the decision to open in the
// next one.
beforeEach(async () => {
  act(() => closeBottomSheet(CUSTOM_BOTTOM_SHEET_ID));
  await AsyncStorage.clear();
  QVUser.reset();
});

describe('the information sheet of a screen', () => {
  it('opens once the template is shown, runs its action after the press and then stays closed on later visits', async () => {
    const first = await visit(info());
    expect(await screen.findByText('Aviso importante')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The press starts a timer for the action, so the call cannot be checked right after
    // fireEvent.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(first.actionPerformer.executeAction).toHaveBeenCalledWith({ name: 'reset' });
    // The stored text answers the question whether the sheet must still show, so 'false' means it
    // has been seen.
    expect(await AsyncStorage.getItem(STORED_KEY)).toBe('false');
    first.unmount();

    // This visit has a fresh performer and a fresh tree. The flag in storage is what keeps the
    // sheet closed.
    await visit(info());
    expect(screen.queryByText('Aviso importante')).toBeNull();
    // the openBottomSheet action still opens it by its id
    act(() => QVBottomSheet.show('marlix-overlay-info-aviso'));
    expect(await screen.findByText('Aviso importante')).toBeTruthy();
  });

  it('keeps opening on every visit when the primary button keeps it', async () => {
    // With keepShowingOnOkPress, setOverlayShown returns before it writes, which is why the key is
    // still null afterwards.
    await visit(info({ keepShowingOnOkPress: true }));
    fireEvent.press(await screen.findByText('OK'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(STORED_KEY)).toBeNull();
  });

  // The first two cases are stopped in mustShowOverlay, by the missing key and the missing
  // showOnInit. The third passes that check, but render returns null under another name, so no
  // sheet is mounted for the id.
  it.each([
    ['without a key', { name: NAME, info: { params: { title: 'Sem chave', showOnInit: true } } }],
    ['without showOnInit', { name: NAME, info: { key: 'aviso', params: { title: 'Sem chave' } } }],
    ['under another name', { name: 'outro', info: { key: 'aviso', params: { title: 'Sem chave', showOnInit: true } } }],
  ])('never opens by itself %s', async (_case, overlayParams) => {
    await visit(overlayParams);
    expect(screen.queryByText('Sem chave')).toBeNull();
  });

  it('keys the flag by partner, service, version, screen, overlay and the logged account', () => {
    // Nobody is logged in at this point, so the account part of the key is empty and leaves no
    // extra colon.
    expect(generateKeyForOverlay(ScreenStorage.getKeyFromConfiguration(configuration, identity), 'k')).toBe(
      '@Marlix(ScreenStorage):Overlay:P-S-2-telaA:k',
    );
    // The account fields join without separators in a fixed order: b, c, n, d and h become bcndh,
    // placed before the screen part. The same sheet therefore has a separate flag for each
    // account.
    QVUser.initQVUserWithCopy({
      currentClient: {},
      account: { accountPF: { branch: 'b', branch_digit: 'c', number: 'n', number_digit: 'd', holder: 'h' } } as never,
    });
    expect(generateKeyForOverlay('P-S-2-telaA', 'k')).toBe('@Marlix(ScreenStorage):Overlay:bcndh:P-S-2-telaA:k');
  });
});

describe('the design-system information sheet', () => {
  const auto = (fields: Record<string, unknown>) => ({ name: NAME, infoAuto: { title: 'Automático', showOnInit: true, ...fields } });

  it('takes the place of the kit sheets, which are not even drawn', async () => {
    // Both descriptions are sent together. The presence of infoAuto makes render skip the info
    // sheet, so showing its id afterwards finds nothing.
    await visit({ ...info(), ...auto({}) });
    expect(await screen.findByText('Automático')).toBeTruthy();
    act(() => QVBottomSheet.show('marlix-overlay-info-aviso'));
    expect(screen.queryByText('Aviso importante')).toBeNull();
  });

  it('opens on every visit without a show-once condition, and never with one but no key', async () => {
    // This stored flag must have no effect. Without disableAfterCondition storage is not read, and
    // with it the missing key already answers that the sheet is not due.
    await AsyncStorage.setItem('@Marlix(ScreenStorage):Overlay:P-S-2-telaA:undefined', 'false');
    await visit(auto({}));
    expect(await screen.findByText('Automático')).toBeTruthy();
    cleanupSheets();
    await visit(auto({ disableAfterCondition: 'true' }));
    expect(screen.queryByText('Automático')).toBeNull();
  });

  it('opens under any overlay name, and not at all with neither title nor description', async () => {
    // The auto sheet does not depend on what render mounts, so the name check there does not hold
    // it back.
    await visit({ ...auto({}), name: 'outro' });
    expect(await screen.findByText('Automático')).toBeTruthy();
    cleanupSheets();
    // An icon alone is not enough: openInformativeBottomSheet returns early when both title and
    // description are missing.
    await visit({ name: NAME, infoAuto: { icon: 'alerta', showOnInit: true } });
    expect(screen.queryByText('alerta')).toBeNull();
  });

  it('puts the secondary button first, side by side when there are two, and stores the flag on the primary press', async () => {
    const { actionPerformer } = await visit(
      auto({
        key: 'guia',
        theme: 'ERRO',
        inline: true,
        primaryButtonTitle: 'Continuar',
        secondaryButtonTitle: 'Agora não',
        okAction: { name: 'reset' },
        disableAfterCondition: 'true',
        disableAfterPrimaryButtonPress: true,
      }),
    );
    await screen.findByText('Agora não');
    // The position in the serialised tree stands for the drawing order, so a smaller index means
    // the button comes first.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Agora não')).toBeLessThan(drawn.indexOf('Continuar'));
    fireEvent.press(screen.getByText('Continuar'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(actionPerformer.executeAction).toHaveBeenCalledWith({ name: 'reset' });
    // The flag is written without being awaited by the press handler, so the test polls until it
    // appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('@Marlix(ScreenStorage):Overlay:P-S-2-telaA:guia')).toBe('false'));
  });
});

describe('the interactive sheets', () => {
  // A value of 0 is a real choice and must be sent as 0. The label takes its place when the item
  // has no value at all.
  it.each([
    [{ mainText: 'Conta 1', value: 0 }, { conta: 0 }],
    [{ mainText: 'Conta 1' }, { conta: 'Conta 1' }],
  ])('refresh the screen with the chosen item %p', async (item, refresh) => {
    const { actionPerformer } = await visit({ name: NAME, overlays: [{ type: 'list', id: 'conta', title: 'Contas', items: [item] }] });
    act(() => QVBottomSheet.show('conta'));
    fireEvent.press(await screen.findByText('Conta 1'));
    expect(actionPerformer.refreshScreen).toHaveBeenCalledWith(refresh);
  });

  it('refuse a sheet type they do not know while the screen draws', () => {
    // React logs errors thrown while rendering, and the expected one would otherwise fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<OverlaySheet overlayParams={{ name: NAME, overlays: [{ type: 'grade', id: 'x' }] }} actionPerformer={performer()} />),
    ).toThrow('BottomSheet [grade] não existe. Sheets disponíveis: list,search');
  });
});

/**
 * Closes the design-system sheet and removes the tree, so that text from the first visit of a test
 * cannot be found during its second.
 */
function cleanupSheets() {
  act(() => closeBottomSheet(CUSTOM_BOTTOM_SHEET_ID));
  screen.unmount();
}
