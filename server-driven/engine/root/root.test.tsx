/*
 * Exercises the loading screens, the theme wrapper and the template that runs its own action, with
 * jest mocks standing for the back steps and the action performer. The screens are drawn and
 * pressed; the wrapper's theme choice and the template are called directly, since their results
 * are not visible in a drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { QVDLSRoot, THEMES } from '../../../design-system';
import { ConfigContext, createConfig, useConfig } from '../../../design-system/theme/config';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { type ActionPerformer } from '../types';
import { CoreLoadingScreen } from './CoreLoadingScreen';
import { LOADING_SCREEN_TEST_ID, LoadingScreen } from './LoadingScreen';
import { MarlixThemeWrapper } from './MarlixTheme';
import { PerformActionTemplate } from './PerformActionTemplate';

function within(children: ReactNode) {
  return render(<KitTestRoot>{children}</KitTestRoot>);
}

describe('the loading screens', () => {
  it.each([
    ['a screen reader on', { isAccessibilityEnabled: true }],
    ['hideHeader', { hideHeader: true }],
  ])("the app's shows only the indicator with %s", (_case, props) => {
    // A back callback is given in both cases, so the missing back button comes from the header
    // being left out and not from the lack of a handler.
    within(<LoadingScreen backCallback={jest.fn()} {...props} />);
    expect(screen.getByTestId(LOADING_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.queryByLabelText(/voltar/i)).toBeNull();
  });

  it("the app's header goes back once: by the app's own back step when one is configured, else by the screen's", () => {
    const backCallback = jest.fn();
    const globalBack = jest.fn();
    render(
      <QVDLSRoot theme={THEMES.Calvina} config={{ globalNavbarHeaderGoBack: globalBack }}>
        <LoadingScreen backCallback={backCallback} />
      </QVDLSRoot>,
    );
    // With a back step in the configuration, LoadingScreen hands the header no onGoBack, so this
    // single press must reach globalBack once and backCallback not at all.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(globalBack).toHaveBeenCalledTimes(1);
    expect(backCallback).not.toHaveBeenCalled();
  });

  it('the core one keeps its VOLTAR button even with a screen reader on', () => {
    const backCallback = jest.fn();
    render(<CoreLoadingScreen backCallback={backCallback} isAccessibilityEnabled />);
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(backCallback).toHaveBeenCalled();
    // The first drawing still holds a VOLTAR button; it goes away here so that the query below
    // speaks for the hideHeader drawing alone.
    screen.unmount();
    render(<CoreLoadingScreen backCallback={backCallback} hideHeader />);
    expect(screen.queryByText('VOLTAR')).toBeNull();
  });
});

describe('the engine theme wrapper', () => {
  // Shows "function" when the surrounding configuration has come through the QVDLSRoot that the
  // wrapper puts around its children.
  function Probe() {
    const config = useConfig();
    return <Text testID="probe">{typeof config.globalNavbarHeaderGoBack}</Text>;
  }

  it('takes the design-system theme and configuration found around it', () => {
    const goBack = jest.fn();
    render(
      <ConfigContext.Provider value={createConfig({ globalNavbarHeaderGoBack: goBack })}>
        <MarlixThemeWrapper theme="zorude_branco" dlsTheme={THEMES.Private}>
          <Probe />
        </MarlixThemeWrapper>
      </ConfigContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('function');
  });

  it("uses the kit's own mapping without a design-system theme", () => {
    // Built with new instead of being drawn, so that getDSLThemeName can be called on the
    // instance; the cast is needed because the wrapper is typed as a component.
    const wrapper = new (MarlixThemeWrapper as unknown as new (props: object) => { getDSLThemeName(name: string): string })({
      theme: 'zorude_branco',
      children: null,
    });
    expect(wrapper.getDSLThemeName('private_azul')).toBe(THEMES.Private);
    // The same name, private_azul, gives Private above, where no dlsTheme is set, and Sorelle
    // here, where the given theme wins before the mapping is asked.
    const given = new (MarlixThemeWrapper as unknown as new (props: object) => { getDSLThemeName(name: string): string })({
      theme: 'zorude_branco',
      dlsTheme: THEMES.Sorelle,
      children: null,
    });
    expect(given.getDSLThemeName('private_azul')).toBe(THEMES.Sorelle);
  });
});

describe('PerformActionTemplate', () => {
  // The second member of each row is the expected number of runs. A missing performAction reads as
  // an empty record, and an action with an empty name is dropped before it counts as a step.
  it.each([
    [{ performAction: { action: { name: 'navigation', params: { configName: 'x' } } } }, 1],
    [{}, 0],
    [{ performAction: { action: { name: '' } } }, 0],
  ])('runs the action of %p when it has a name', (parameters, runs) => {
    // One method is enough: outside a chain the count starts at 0, so this is step 1 of at most 5
    // and the branch that calls replaceTo is not reached.
    const performer = { executeAction: jest.fn() } as unknown as ActionPerformer;
    new PerformActionTemplate({ parameters: { name: 'PerformAction', ...parameters } }).resolve(performer);
    expect(performer.executeAction).toHaveBeenCalledTimes(runs);
  });
});
