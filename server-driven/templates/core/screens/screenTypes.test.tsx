/*
 * Checks how a configuration's style selects a screen type, which header buttons each type draws
 * and which props its template receives. Screens are built by the real ScreenCreator from a
 * configuration placed in the store, with one probe component standing for each template. The
 * probe records its props, and a mock performer records the actions and exits. Both the store and
 * the record are reset before each test, since they are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../../../host/fake';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { type UnknownRecord } from '../../../guards';
import { ScreenCreator } from '../../../engine/base/ScreenCreator';
import { marlixStore } from '../../../engine/marlixStore';
import { buildMergedConfiguration } from '../../../engine/mergedConfiguration';
import { type ActionPerformer, type TemplatesLibrary } from '../../../engine/types';
import { TemplateFactory } from '../TemplateFactory';
import { beforeAnyScreen } from '../../../../platform/navigation/screenHold';

/**
 * Gets one entry per draw of the probe, so a redraw adds another and the newest is the one to
 * check.
 */
const received: UnknownRecord[] = [];

function Probe(props: UnknownRecord) {
  received.push(props);
  return <Text>modelo</Text>;
}

/**
 * Both names lead to the same probe, so any difference in the props comes from the name and the
 * screen type, not from the component.
 */
const LIBRARY: TemplatesLibrary = { Form: Probe as never, List: Probe as never };

/**
 * satisfies checks the object against ActionPerformer but keeps the mock types. The navigation
 * argument is returned as given, so a test decides what the screen can read from it.
 */
function performerOn(navigation: UnknownRecord = {}) {
  return {
    executeAction: jest.fn(),
    navigateTo: jest.fn(),
    replaceTo: jest.fn(),
    replacePrevious: jest.fn(),
    closeNavigationStack: jest.fn(),
    getMarlixParams: () => undefined,
    getConfigName: () => undefined,
    getNavigation: () => navigation,
    screen: beforeAnyScreen(),
  } satisfies ActionPerformer;
}

/**
 * Returns the performer so that a test relying on the default one can still inspect its calls.
 */
function draw(parameters: UnknownRecord, performer: ActionPerformer = performerOn()) {
  render(<KitTestRoot>{new ScreenCreator().create({ configName: 'c', parameters }, performer)}</KitTestRoot>);
  return performer;
}

const last = () => received.at(-1) ?? {};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because Probe and last share this constant array.
  received.length = 0;
  marlixStore._resetForTests();
  const configuration = buildMergedConfiguration();
  // draw passes no library, so the screens depend on the one set here; it must be in the store
  // before anything is drawn.
  configuration.setTemplatesLibrary(LIBRARY);
  marlixStore.setConfiguration(configuration);
});

describe('choosing the screen type', () => {
  // Label matching is case-sensitive, so the lower-case label tells the empty type from the
  // default one. The rows also show that the letter case of a style does not matter and that a
  // missing or empty style still gets a screen.
  it.each([
    [undefined, 'Voltar'],
    ['', 'Voltar'],
    ['EMPTY', 'voltar'],
    ['Default', 'Voltar'],
  ])('the style %p draws its own back button, %p', (style, backLabel) => {
    draw({ name: 'List', screenParams: { style } });
    expect(screen.getByLabelText(backLabel)).toBeTruthy();
  });

  it('refuses a style that names no screen type, writing it as sent', () => {
    // The error comes from create itself, so nothing needs to be drawn. The message repeats the
    // style in the sender's capitals.
    expect(() => new ScreenCreator().create({ parameters: { screenParams: { style: 'DLSMODERNO' } } }, performerOn())).toThrow(
      'Screen type [DLSMODERNO] não existe.\nScreen types disponíveis: core,default,empty,miniapp,dlsdefault',
    );
  });

  it('names every template of the library when one is missing', () => {
    // Calling the factory directly surfaces the error; a screen looks the name up first and draws
    // the fallback instead.
    expect(() => new TemplateFactory(LIBRARY).create('X', {}, performerOn())).toThrow(
      'Template [X] não existe.\nTemplates disponíveis: Form,List',
    );
    expect(new TemplateFactory(LIBRARY).getVersion()).toBe('4.3.4');
  });
});

describe('the header buttons of the classic screen types', () => {
  // Has an icon and a label but no action, so the classic types below leave it out and keep their
  // own close button.
  const withoutAction = { rightButtons: [{ icon: 'share', accessibilityLabel: 'Compartilhar' }] };

  it('the default type keeps the close button unless the server sends buttons, and hides back when it cannot go back', () => {
    const performer = draw({ name: 'List', headerParams: { ...withoutAction, canGoBack: false } });
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
    fireEvent.press(screen.getByLabelText('fechar'));
    // Fake time moves on by 100 ms before the check, so a close that is deferred for less than
    // that still counts.
    act(() => jest.advanceTimersByTime(100));
    expect(performer.closeNavigationStack).toHaveBeenCalled();
  });

  it('draws every server button once the first has an action; a callback runs instead of the action', () => {
    const callback = jest.fn();
    const performer = draw({
      name: 'List',
      headerParams: {
        rightButtons: [
          { icon: 'share', accessibilityLabel: 'Compartilhar', action: { name: 'share', params: { a: 1 } } },
          { icon: 'star-full', accessibilityLabel: 'Favoritar' },
          { icon: 'file-office-pdf', accessibilityLabel: 'PDF', action: {}, callback },
        ],
      },
    });
    expect(screen.queryByLabelText('fechar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    fireEvent.press(screen.getByLabelText('Favoritar'));
    fireEvent.press(screen.getByLabelText('PDF'));
    // The second button has no action, and pressing it passes undefined. The third adds no entry
    // although it carries an action object, because its callback takes over and receives undefined
    // and the performer.
    expect((performer.executeAction as jest.Mock).mock.calls).toEqual([[{ name: 'share', params: { a: 1 } }], [undefined]]);
    expect(callback).toHaveBeenCalledWith(undefined, performer);
  });

  it('the empty type draws no header at all when it cannot go back or is not visible', () => {
    // canGoBack is left unset, so visible: false alone accounts for the missing header.
    draw({ name: 'List', screenParams: { style: 'empty' }, headerParams: { title: 'Oculto', visible: false } });
    expect(screen.queryByLabelText('voltar')).toBeNull();
    expect(screen.queryByLabelText('fechar')).toBeNull();
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('the empty type puts its close button after the server ones', () => {
    // The server button is dropped for want of an action, which leaves the type's own close
    // button.
    draw({ name: 'List', screenParams: { style: 'empty' }, headerParams: withoutAction });
    expect(screen.getByLabelText('fechar')).toBeTruthy();
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
  });

  // On a first screen the home layout leaves the left group out, hence no back button. Elsewhere
  // back is drawn and close is not.
  it.each([
    [true, ['fechar'], null],
    [false, [], 'Voltar'],
  ])('the mini-app type on a first screen %p: right buttons %p, back %p', (firstScreen, rightLabels, back) => {
    draw(
      { name: 'List', screenParams: { style: 'miniapp' }, headerParams: { title: 'Resumo', ...withoutAction } },
      performerOn({ state: { params: { firstScreen } } }),
    );
    for (const label of rightLabels) expect(screen.getByLabelText(label)).toBeTruthy();
    // The second row's label list is empty, so the loop above checks nothing for it; this line
    // covers the missing close button.
    if (!firstScreen) expect(screen.queryByLabelText('fechar')).toBeNull();
    if (back) expect(screen.getByLabelText(back)).toBeTruthy();
    else expect(screen.queryByLabelText('Voltar')).toBeNull();
    // The header prefixes the title with "Tela" in its accessibility label in both layouts, so one
    // check serves both rows.
    expect(screen.getByLabelText('Tela Resumo')).toBeTruthy();
  });

  it('goes back when the flow can, and otherwise closes the mini-app', () => {
    const closes = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;
    // The count is compared with its earlier value, so calls already logged by the fake host do
    // not disturb the result.
    const before = closes();
    const goBack = jest.fn();
    // goBack is present but canGoBack answers false, which proves that the answer decides and not
    // the mere presence of the method.
    draw({ name: 'List', screenParams: { style: 'empty' } }, performerOn({ canGoBack: () => false, goBack }));
    fireEvent.press(screen.getByLabelText('voltar'));
    expect(closes()).toBe(before + 1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('what a classic screen type gives its template', () => {
  // templateParams repeats names that the screen also supplies, to show which side wins. The
  // screen's screenParams and templateDidAppear replace the server's texts, while the server's
  // lightScreenBackground of false beats the screen's true.
  const parameters = {
    templateParams: { titulo: 't', screenParams: 'do servidor', templateDidAppear: 'do servidor', lightScreenBackground: false },
    screenParams: { style: 'miniapp' },
    extraForm: { items: [1] },
    footerParams: { mainButton: {} },
  };

  // With the same extraForm in the parameters, List receives it, Form receives an empty object and
  // the core type passes no such prop.
  it.each([
    ['List', 'miniapp', { items: [1] }, false],
    ['Form', 'miniapp', {}, false],
    ['Form', 'default', {}, false],
    ['List', 'core', undefined, false],
  ])('%s under %s gets extraForm %p; its own lightScreenBackground %p wins', (name, style, extraForm, light) => {
    // The later screenParams key replaces the one in parameters, so each row runs under its own
    // style.
    draw({ ...parameters, name, screenParams: { style } });
    const props = last();
    expect(props.extraForm).toEqual(extraForm);
    // Tests for the key itself, since comparing with undefined cannot tell a missing prop from one
    // set to undefined.
    expect('extraForm' in props).toBe(style !== 'core');
    expect(props.lightScreenBackground).toBe(light);
    expect(props.screenParams).toEqual({ style });
    expect(typeof props.templateDidAppear).toBe('function');
    expect(props.titulo).toBe('t');
    expect(props.footerParams).toEqual({ mainButton: {} });
    expect(props).not.toHaveProperty('headerParams');
    expect(props.actionPerformer).toBeDefined();
  });

  it('the core type goes back through the configured back operation', () => {
    const back = jest.fn();
    const configuration = marlixStore.getConfiguration();
    // Copies the controller and swaps back alone, leaving its other operations as they were. It
    // has to happen before the press that uses it.
    configuration?.setNavigationController({ ...configuration.getNavigationController(), back });
    // Has no goBack or canGoBack, so the press can succeed only through the configured operation,
    // which receives this object.
    const navigation = { name: 'pilha' };
    draw({ name: 'List', screenParams: { style: 'core' }, headerParams: { title: 'Núcleo' } }, performerOn(navigation));
    expect(screen.getByText('Núcleo')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(back).toHaveBeenCalledWith(navigation);
  });
});
