/*
 * Renders QVCard and QVInfoCard inside KitTestRoot and checks what each look shows and which
 * callbacks a press reaches. The draw helper supplies an icon, a title and a close action that a
 * test can override, and press finds the node that takes the touch. The cases run through both
 * looks, because the same props lead to different elements, labels and closing behaviour in each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ButtonGroup } from '../../design-system';
import { QVImage } from '../cachedImage/QVImage';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { QVCard, type QVCardProps } from './QVCard';
import { QVInfoCard, type QVInfoCardProps } from './QVInfoCard';

// Fake timers are in place before a card is rendered, so timers started by a render or a press
// stay under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * The given props are spread last, so a test can also remove the default close action by passing
 * onCloseAction as undefined.
 */
const draw = (props: Partial<QVCardProps>) =>
  render(
    <KitTestRoot>
      <QVCard icon="check" title="Aviso" onCloseAction={jest.fn()} {...props} />
    </KitTestRoot>,
  );
/**
 * The classic look puts the test id on a plain View around a QVTouchable, so the press has to go
 * to the touchable inside. Where no such touchable is found, the node with the id is pressed
 * itself.
 */
const press = (id: string) => {
  const node = screen.getByTestId(id);
  const inner = within(node).queryByTestId(QVTOUCHABLE_TEST_ID);
  act(() => fireEvent.press(inner ?? node));
};

describe('QVCard', () => {
  it.each([false, true])('shows no icon slot for an empty icon (3.5 look %s)', (is35Style) => {
    draw({ icon: '', is35Style });
    expect(screen.queryByTestId('QVCARD-ICON')).toBeNull();
  });

  it('draws an embedded PNG icon as a 24 by 24 picture', () => {
    // The prefix and the line break after it are both stripped, which leaves AAAA as the image
    // data.
    draw({ icon: 'data:image/png;base64,\r\nAAAA' });
    const image = screen.UNSAFE_getByType(QVImage);
    expect(image.props.source).toEqual({ base64: 'AAAA' });
    expect(image.props.style).toMatchObject({ width: 24, height: 24 });
  });

  it('classic look: no buttons without a primary label; upper-cased label; close leaves the card to the caller', () => {
    const onCloseAction = jest.fn();
    // A secondary button alone draws nothing here, since the classic button row depends on the
    // primary label.
    draw({ secondaryButton: { buttonLabel: 'Depois' }, onCloseAction });
    expect(screen.queryByTestId('QVCARD-SECONDARY')).toBeNull();
    press('QVCARD-CLOSE');
    expect(onCloseAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('QVCARD-CONTAINER')).toBeTruthy();

    screen.rerender(
      <KitTestRoot>
        <QVCard icon="" title="Aviso" buttonLabel="Saiba mais" secondaryButton={{ buttonLabel: 'Depois' }} onCloseAction={onCloseAction} />
      </KitTestRoot>,
    );
    expect(screen.getByText('SAIBA MAIS')).toBeTruthy();
    // This secondary button has no action of its own, so the press falls back to onCloseAction and
    // raises its count from 1 to 2.
    press('QVCARD-SECONDARY');
    expect(onCloseAction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('QVCARD-CONTAINER')).toBeTruthy();
  });

  it('3.5 look: a lone secondary button is regular sized; the close button hides the card', () => {
    // With no close action at all, the card still has to disappear, because the 3.5 look keeps its
    // own closed state.
    draw({ is35Style: true, onCloseAction: undefined, secondaryButton: { buttonLabel: 'Depois', buttonAction: jest.fn() } });
    expect(screen.UNSAFE_getByProps({ kind: 'secondary' }).props.size).toBe('regular');
    press('QVCARD-CLOSE');
    expect(screen.queryByTestId('QVCARD-CONTAINER')).toBeNull();
  });

  it('3.5 look shows the primary label unchanged and calls its action', () => {
    const buttonAction = jest.fn();
    draw({ is35Style: true, buttonLabel: 'Saiba mais', buttonAction, description: 'Texto' });
    expect(screen.getByText('Saiba mais')).toBeTruthy();
    // a lone button is not a side-by-side pair
    expect(screen.UNSAFE_getByType(ButtonGroup).props.inline).toBe(false);
    press('QVCARD-PRIMARY');
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });
});

describe('QVInfoCard', () => {
  const info = (props: Partial<QVInfoCardProps>) =>
    render(
      <KitTestRoot>
        <QVInfoCard icon="" title="Crédito" description="Sua função crédito" onCloseAction={jest.fn()} {...props} />
      </KitTestRoot>,
    );

  it.each([
    ['Maria, ', 'Maria, sua função crédito'],
    ['', 'Sua função crédito'],
  ])('classic body with client name %j reads %j', (clientName, text) => {
    // The first letter is given in the opposite case to the expected one, so the test fails if the
    // card leaves the description as it is.
    info({ clientName, description: clientName ? 'Sua função crédito' : 'sua função crédito' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('3.5 look shows the description unchanged and no client name', () => {
    // The lower-case first letter must survive, as the 3.5 look takes the description from the
    // prop and not from the body built with the name.
    info({ is35Style: true, clientName: 'Maria', description: 'sua função' });
    expect(screen.getByText('sua função')).toBeTruthy();
    expect(screen.queryByText(/Maria/)).toBeNull();
  });
});
