/*
 * Mounts the kit's theme component and checks the values it leaves in the palette, in its static
 * current name and in the two roots below it. A probe component inside the tree reads both roots,
 * while the palette and the static name are read directly, since they are shared by every mounted
 * theme. The second group calls the design-system configuration's functions without rendering and
 * observes them through navigation bindings and the fake host's call list. Because so much state
 * sits outside the React tree, the cases depend on the reset that runs between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getThemeTokens, useTheme } from '../../design-system';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVColors } from '../palette/QVColors';
import { useStyleVariables } from '../styles/QVStyleProvider';
import { resetKitForTests } from '../testing/resetKitForTests';
import { PrivateTheme, SorelleTheme, ZorudeTheme } from '../themes';
import { kitComponentHook, kitDLSConfig, kitDLSLog } from './kitDLSConfig';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { QVTheme } from './QVTheme';

/**
 * Shows the design-system root's theme name and the kit root's record side by side. The record is
 * recognised by identity, and anything that is neither Private nor Sorelle reads as "zorude".
 */
function Probe() {
  const { currentThemeName } = useTheme();
  const variables = useStyleVariables();
  return (
    <Text testID="probe">
      {String(currentThemeName)}|{variables === PrivateTheme ? 'private' : variables === SorelleTheme ? 'sorelle' : 'zorude'}
    </Text>
  );
}

/**
 * The text's children arrive as separate pieces (root name, bar, record name), so they are joined
 * here. The table below reads piece 0 alone to get the root name.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');

// The theme in force and the navigation bindings live in modules and outlive an unmounted tree.
// Left in place, the next theme would take over the old one instead of loading its own, and a
// registered route would show up in later log identifiers.
afterEach(() => {
  resetKitForTests();
  KitBindings.setGoBack(undefined);
  KitBindings.setLastRouteReader(undefined);
});

describe('QVTheme', () => {
  it('puts "zorude_branco" in force: the Zorude record, the Calvina tokens and the Calvina root', () => {
    expect(QVColors.CurrentTheme).toBe('');
    render(
      <QVTheme theme="zorude_branco">
        <Probe />
      </QVTheme>,
    );
    expect(QVColors.CurrentTheme).toBe(ZorudeTheme);
    expect(QVColors.DLSCurrentTheme).toBe(getThemeTokens('Calvina'));
    expect(QVTheme.getCurrentThemeName()).toBe('zorude_branco');
    expect(probe()).toBe('Calvina|zorude');
  });

  // The part before the last underscore is lowercased and the rest keeps its case. So
  // "private_Azul" stays as it is: the record and tokens are picked from a lowercased copy and are
  // Private, while the root compares the exact name and gets Calvina. "PRIVATE_azul" becomes
  // "private_azul" and matches both. A name with no underscore, or with it at index 0, becomes
  // "zorude", except "gam".
  it.each([
    ['private_Azul', PrivateTheme, 'Private', 'Calvina', 'private_Azul'],
    ['PRIVATE_azul', PrivateTheme, 'Private', 'Private', 'private_azul'],
    ['sorelle_branco', SorelleTheme, 'Sorelle', 'Sorelle', 'sorelle_branco'],
    ['private', ZorudeTheme, 'Calvina', 'Calvina', 'zorude'],
    ['_azul', ZorudeTheme, 'Calvina', 'Calvina', 'zorude'],
    ['gam', ZorudeTheme, 'Calvina', 'Calvina', 'gam'],
  ])('"%s" selects its record, palette tokens and root theme', (name, record, tokens, root, current) => {
    render(
      <QVTheme theme={name}>
        <Probe />
      </QVTheme>,
    );
    expect(QVColors.CurrentTheme).toBe(record);
    expect(QVColors.DLSCurrentTheme).toBe(getThemeTokens(tokens));
    expect(screen.getByTestId('probe').props.children[0]).toBe(root);
    expect(QVTheme.getCurrentThemeName()).toBe(current);
  });

  it('lets a nested theme take over the theme in force until its own property changes', () => {
    const tree = (inner: string) => (
      <QVTheme theme="zorude_branco">
        <QVTheme theme={inner}>
          <Probe />
        </QVTheme>
      </QVTheme>
    );
    const view = render(tree('private_azul'));
    // The outer constructor runs first and puts Zorude in force, so the inner one adopts it and
    // only remembers "private_azul" as its own name.
    expect(QVColors.CurrentTheme).toBe(ZorudeTheme);
    expect(probe()).toBe('Calvina|zorude');
    // The new name has to differ from the remembered "private_azul", or the change would be
    // skipped and Zorude would stay.
    view.rerender(tree('private_branco'));
    expect(QVColors.CurrentTheme).toBe(PrivateTheme);
    expect(probe()).toContain('|private');
  });

  it('does nothing when the new theme normalises to the one applied', () => {
    const view = render(<QVTheme theme="sorelle_azul"><Probe /></QVTheme>);
    const before = QVColors.CurrentTheme;
    // Both spellings normalise to "sorelle_azul", so the change returns before the palette is
    // written.
    view.rerender(<QVTheme theme="SORELLE_azul"><Probe /></QVTheme>);
    expect(QVColors.CurrentTheme).toBe(before);
  });

  it('with onlyQVRoot and no theme, takes over the theme in force without a design-system root', () => {
    // This separate tree puts Sorelle in force. The second one is not nested in it, so its probe
    // finds no design-system theme and prints "undefined".
    render(<QVTheme theme="sorelle_branco"><Text>app</Text></QVTheme>);
    render(
      <QVTheme onlyQVRoot>
        <Probe />
      </QVTheme>,
    );
    expect(probe()).toBe('undefined|sorelle');
  });
});

describe('kit design-system configuration', () => {
  it('goes back through the registered navigation and swallows its failures', () => {
    const goBack = jest.fn(() => {
      throw new Error('sem navegador');
    });
    KitBindings.setGoBack(goBack);
    expect(() => kitDLSConfig.globalNavbarHeaderGoBack?.({ from: 'header' })).not.toThrow();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(kitDLSConfig.keyboardAvoidingViewParams).toEqual({ isOn: true });
    expect(kitDLSConfig.accessibility).toEqual({ allowFontScaling: true });
  });

  // The action is type and description joined by an underscore, plus the error text when there is
  // one: "warning", "x" and an Error("boom") give "warning_x_boom". The identifier joins origin
  // and last route, and missing parts leave only the underscore.
  it.each([
    [{}, undefined, '_', '_'],
    [{ type: 'error', description: 'falhou', error: '' }, undefined, 'error_falhou', '_'],
    [{ type: 'warning', description: 'x', error: new Error('boom'), origin: 'Image' }, 'Home', 'warning_x_boom', 'Image_Home'],
  ])('logs %j as a firebase event', (record, route, action, identifier) => {
    if (route) KitBindings.setLastRouteReader(() => route);
    kitDLSLog(record);
    // The fake host records other operations too, so only the analytics events are kept and the
    // latest is compared.
    const sent = getFakeHost().calls.filter((call) => call.operation === 'sendFirebaseEvent');
    expect(sent.at(-1)?.args).toEqual([action, { category: 'LOG_COMPONENTES_DLS', action, identifier }]);
  });

  it('chains the size check after every load of an image with an address, and only then', () => {
    const own = jest.fn();
    const withUri = kitComponentHook({ name: 'Image', props: { source: { uri: 'https://x/a.png' }, onLoad: own } });
    expect(withUri.onLoad).not.toBe(own);
    (withUri.onLoad as (e: unknown) => void)({ nativeEvent: { source: { uri: 'file:///a.png' } } });
    // The component's own handler runs synchronously and without the event, before the size check
    // is imported, so nothing has to be awaited here.
    expect(own).toHaveBeenCalledWith();
    const withoutUri = { source: { uri: '' }, onLoad: own };
    expect(kitComponentHook({ name: 'Image', props: withoutUri }).onLoad).toBe(own);
    expect(kitComponentHook({ name: 'Paragraph', props: { onLoad: own } }).onLoad).toBe(own);
  });
});
