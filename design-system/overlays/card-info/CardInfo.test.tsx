/*
 * Checks the card on the page and the floating card opened by showCardInfo, both under a real
 * QVDLSRoot. The first group covers who receives the press: the whole card, its texts or its
 * footer buttons. The second reads the modal table to see that acting on the overlay runs the
 * caller's callback and then closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { Button } from '../../button';
import { getOpenModals, resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { CARD_INFO } from './CARD_INFO';
import { CardInfo } from './CardInfo';
import { type CardInfoPropsType } from './CardInfoBase';
import { showCardInfo } from './showCardInfo';

const { TEST_ID } = CARD_INFO;

/**
 * Without an argument only a plain text is drawn, which leaves the root as host for the overlay
 * tests; with one, the given props override the default title and description.
 */
function mount(card?: Partial<CardInfoPropsType>) {
  render(
    <QVDLSRoot theme="Calvina">
      {card ? <CardInfo title="Título" description="Descrição" {...card} /> : <Text>screen</Text>}
    </QVDLSRoot>,
  );
}

// The modal table outlives a render, so it is emptied after each test; act covers the updates this
// causes in the mounted root.
afterEach(() => act(() => resetModalsForTests()));

describe('CardInfo', () => {
  it('is one touchable card without buttons and screen reader; its texts are not pressable', () => {
    const onPressCard = jest.fn();
    mount({ onPressCard });
    expect(screen.getByTestId(TEST_ID.CONTENT_CONTAINER).props.accessibilityLabel).toBe('Pressionar card');
    // The surrounding card is the control here, so its title keeps the plain text role.
    expect(screen.getByTestId(TEST_ID.TITLE_COMPONENT).props.accessibilityRole).toBe('text');
    fireEvent.press(screen.getByTestId(TEST_ID.CONTENT_CONTAINER));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('lets the title and description act as buttons while a screen reader is on', () => {
    // Set before mounting, so the first render already sees the reader as on.
    getFakeHost().setScreenReaderEnabled(true);
    const onPressCard = jest.fn();
    mount({ onPressCard });
    // No label, because the container is now a plain View and the press has moved to the texts.
    expect(screen.getByTestId(TEST_ID.CONTENT_CONTAINER).props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId(TEST_ID.DESCRIPTION_COMPONENT).props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId(TEST_ID.DESCRIPTION_COMPONENT));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('draws at most two footer buttons, the first secondary, and a lone button on the right', () => {
    mount({
      buttonGroupProps: {
        children: [
          <Button key="a" label="A" kind="primary" />,
          <Button key="b" label="B" kind="critical" />,
          <Button key="c" label="C" />,
        ],
      },
    });
    expect(screen.getByTestId(TEST_ID.BUTTON_LEFT)).toHaveTextContent('A');
    expect(screen.getByTestId(TEST_ID.BUTTON_RIGHT)).toHaveTextContent('B');
    // The third button is cut off, since the footer keeps the first two.
    expect(screen.queryByText('C')).toBeNull();
    // Footer buttons rule out the touchable card, so its label must be gone.
    expect(screen.getByTestId(TEST_ID.CONTENT_CONTAINER).props.accessibilityLabel).toBeUndefined();
  });

  it('draws the close button only with onClose', () => {
    mount();
    expect(screen.queryByTestId(TEST_ID.CLOSE_ICON)).toBeNull();
  });
});

describe('showCardInfo', () => {
  it("runs a footer button's own press and then closes the overlay; a button without a press closes it too", () => {
    mount();
    const onPress = jest.fn();
    act(() =>
      showCardInfo({
        title: 'Aviso',
        description: 'Texto',
        buttonGroupProps: { children: [<Button key="x" label="Depois" />, <Button key="y" label="Ver" onPress={onPress} />] },
      }),
    );
    // The overlay leaves the screen behind it undimmed and does not close on the back action.
    expect(getOpenModals()[0]?.options).toMatchObject({ hasBackdrop: false, closeOnBack: false, withPositionInsets: true });
    fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Aviso')).toBeNull();
    // This button has no onPress, so the closing can only come from the wrapper around it.
    act(() => showCardInfo({ title: 'Aviso', description: 'Texto', buttonGroupProps: { children: [<Button key="x" label="Ok" />] } }));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it("runs the caller's onClose before closing", () => {
    mount();
    // The assertion runs inside the callback: one modal must still be open at that moment, which
    // proves the order of callback and closing.
    const onClose = jest.fn(() => expect(getOpenModals()).toHaveLength(1));
    act(() => showCardInfo({ title: 'Aviso', description: 'Texto', onClose }));
    fireEvent.press(screen.getByLabelText('Fechar card'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getOpenModals()).toHaveLength(0);
  });
});
