/*
 * Checks the accordion and the item through their accessibility labels, as a screen reader would
 * meet them. The accordion is pressed twice and its body, expanded flag and callback are followed
 * through both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVItem } from '../item/QVItem';
import { QVAccordion } from './QVAccordion';

describe('QVAccordion', () => {
  it('opens and closes its body from the header, telling screen readers its state', () => {
    const onToggle = jest.fn();
    render(
      <QVAccordion title="Tarifas" onToggle={onToggle}>
        <Text>Anuidade grátis</Text>
      </QVAccordion>,
    );
    const header = screen.getByLabelText('Tarifas');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    // A closed body is not rendered at all, so the query finds nothing rather than a hidden
    // element.
    expect(screen.queryByText('Anuidade grátis')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Anuidade grátis')).toBeTruthy();
    expect(screen.getByLabelText('Tarifas').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByLabelText('Tarifas'));
    expect(screen.queryByText('Anuidade grátis')).toBeNull();
    // The callback gets the new state, not the one before the press.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });
});

describe('QVItem', () => {
  it('reads title and subtitle as one and runs its action', () => {
    const onPress = jest.fn();
    render(<QVItem title="Segunda via" subtitle="Fatura de maio" onPress={onPress} />);
    // The label joins title and subtitle with a comma.
    fireEvent.press(screen.getByLabelText('Segunda via, Fatura de maio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
