/*
 * Checks the analytics wrappers and VisitorSession by rendering small components or calling them
 * directly, then comparing the calls recorded by the fake host. The wrapper cases also check that
 * the wrapped component still behaves as it would alone: its name, statics, instance methods and
 * handlers.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Component, type ComponentType, createRef, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { VisitorSession } from './VisitorSession';
import { withEventOnScreenTransition } from './withEventOnScreenTransition';
import { withMountAnalyticsEvent } from './withMountAnalyticsEvent';
import { withOnClickAnalyticsEvent } from './withOnClickAnalyticsEvent';

interface CardProps {
  label: string;
  onPress?: () => void;
}

/**
 * A class component on purpose: its static and its instance method are what a wrapper must carry
 * over, and only a class instance can be reached by ref.
 */
class Card extends Component<CardProps> {
  static kind = 'card';

  flip(): string {
    return `virou ${this.props.label}`;
  }

  render() {
    return (
      <Pressable testID="card" onPress={this.props.onPress}>
        <Text>{this.props.label}</Text>
      </Pressable>
    );
  }
}

function piwikEvents(): unknown[][] {
  return getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent');
}

describe('analytics wrappers', () => {
  it('sends the mount event once and keeps the name, the statics and the instance methods', () => {
    type Flippable = { flip(): string };
    const Wrapped = withMountAnalyticsEvent(Card) as ComponentType<CardProps & { ref?: Ref<Flippable> }>;
    const ref = createRef<Flippable>();
    const view = render(<Wrapped label="Ouro" ref={ref} />);
    // The second render updates the same instance, so a repeated event would show that it was sent
    // on render rather than on mount.
    view.rerender(<Wrapped label="Prata" ref={ref} />);
    expect(piwikEvents()).toEqual([['MOUNT-Card', 'Interação com componente', 'MOUNT-Card']]);
    expect(Wrapped.displayName).toBe('Card');
    expect((Wrapped as unknown as { kind: string }).kind).toBe('card');
    // 'Prata' instead of 'Ouro' shows that the call reaches the live instance with its current
    // props, not a snapshot from mounting.
    expect(ref.current?.flip()).toBe('virou Prata');
  });

  it('sends the click event and then calls the caller handler without arguments', () => {
    const onPress = jest.fn();
    const Wrapped = withOnClickAnalyticsEvent(Card, 'onPress');
    const view = render(<Wrapped label="Ouro" onPress={onPress} />);
    fireEvent.press(view.getByTestId('card'));
    expect(piwikEvents()).toEqual([['ONCLICK-Card', 'Interação com componente', 'ONCLICK-Card']]);
    // The empty argument list is the point: the press event must not be passed on to the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('reports each navigate of the given navigation object once and hands it to the component', () => {
    const navigate = jest.fn();
    const navigation = { navigate };
    const Screen = ({ navigation: given }: { navigation?: { navigate(name: string): void } }) => (
      <Pressable testID="go" onPress={() => given?.navigate('Next')} />
    );
    // Both instances below share this navigation object. If each constructor replaced navigate
    // again, one press would pass through two layers and send two events.
    const Wrapped = withEventOnScreenTransition(Screen, navigation);
    const view = render(
      <>
        <Wrapped />
        <Wrapped />
      </>,
    );
    fireEvent.press(view.getAllByTestId('go')[0]!);
    expect(navigate).toHaveBeenCalledWith('Next');
    expect(piwikEvents()).toEqual([['NAVIGATE-Screen', 'Interação com componente', 'NAVIGATE-Screen']]);
  });
});

describe('VisitorSession', () => {
  it.each([
    ['the host opens the session', undefined, ['VISITOR_AREA', 'STARTMATOMOSESSION_SUCCEEDED', 'LOGIN_PF']],
    [
      'the host fails',
      new Error('indisponível'),
      ['VISITOR_AREA', 'STARTMATOMOSESSION_IGNORED', 'VisitorArea: LOGIN_PF - erro: indisponível'],
    ],
  ])('%s', (_case, failure, event) => {
    // Without a failure the fake host keeps its default behaviour; with one, the scripted
    // operation throws and the IGNORED event is expected.
    if (failure) {
      getFakeHost().script('QVRNAnalyticsCentral', 'startMatomoSession', () => {
        throw failure;
      });
    }
    VisitorSession.startMatomoSession('LOGIN_PF', 42);
    // Holds in both cases, as the call is recorded even when it throws. The number 42 arrives as
    // the text '42', and the omitted params as an empty object.
    expect(getFakeHost().callsOf('QVRNAnalyticsCentral', 'startMatomoSession')).toEqual([['LOGIN_PF', '42', {}]]);
    expect(piwikEvents()).toEqual([event]);
  });
});
