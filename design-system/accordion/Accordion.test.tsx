/*
 * Exercises the accordion through its rendered header and body. A small wrapper plays the caller
 * that owns the open state, since the accordion only reports toggles; the other cases use fixed
 * props. Fake timers are on in each case, because the animation and the header's debounce both
 * depend on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { Accordion } from './index';

/**
 * Makes queries also return nodes that count as hidden from accessibility, which the default
 * lookup may skip.
 */
const hidden = { includeHiddenElements: true };
const header = () => screen.getByTestId('ACCORDION_TOUCHABLE_TEST_ID');

function Controlled({ onToggle }: { onToggle?: () => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Accordion
      title="Detalhes"
      iconProps={{ name: 'ui-card', accessibilityLabel: 'Cartão' }}
      expanded={expanded}
      onToggle={() => {
        onToggle?.();
        setExpanded((open) => !open);
      }}
    >
      <Text>Conteúdo</Text>
    </Accordion>
  );
}

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('toggles on press and on its action, speaking its state and action label', () => {
    const onToggle = jest.fn();
    renderInTheme(<Controlled onToggle={onToggle} />);
    expect(header().props.accessibilityLabel).toBe('Cartão, Detalhes');
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    expect(header().props.accessibilityActions[0].label).toBe('Expandir');
    fireEvent.press(header(), { nativeEvent: {} });
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    expect(header().props.accessibilityActions[0].label).toBe('Contrair');
    // Goes past both the 300 ms debounce and the 250 ms animation, so neither is still running at
    // the second toggle.
    act(() => jest.advanceTimersByTime(400));
    fireEvent(header(), 'accessibilityAction', { nativeEvent: { actionName: 'toggle' } });
    // An action with another name must be ignored, so the count ends at 2: one press and one
    // 'toggle' action.
    fireEvent(header(), 'accessibilityAction', { nativeEvent: { actionName: 'other' } });
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('hides the leading icon behind a value, which is not spoken', () => {
    renderInTheme(
      <Accordion title="Fatura" value="R$ 10,00" iconProps={{ name: 'ui-card', accessibilityLabel: 'Cartão' }}>
        <Text>x</Text>
      </Accordion>,
    );
    expect(screen.queryByTestId('ACCORDION_ICON_TEST_ID', hidden)).toBeNull();
    expect(screen.getByTestId('ACCORDION_VALUE_TEST_ID', hidden)).toHaveTextContent('R$ 10,00');
    // The icon is not drawn, yet its label is still spoken, because the label is built from
    // `iconProps` and the title whatever the header shows.
    expect(header().props.accessibilityLabel).toBe('Cartão, Fatura');
  });

  it('draws the static chevron of the state while a screen reader is on', () => {
    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(
      <Accordion title="Fatura" expanded>
        <Text>x</Text>
      </Accordion>,
    );
    // This test ID belongs to the static icon; with the reader off, the view shows the hook's
    // animated chevron in its place.
    expect(screen.getByTestId('ACCORDION_CHEVRON_ICON_TEST_ID', hidden)).toBeTruthy();
  });

  it('stores the measured content height rounded', () => {
    renderInTheme(
      <Accordion title="Fatura" expanded>
        <Text>x</Text>
      </Accordion>,
    );
    // The layout event is fired by hand, as the test renderer does not measure. The 80.6 is
    // rounded to 81, and since the accordion starts open, with its animated value at 1, the body
    // takes that whole height.
    act(() => {
      fireEvent(screen.getByTestId('ACCORDION_CONTENT_TEST_ID', hidden), 'layout', { nativeEvent: { layout: { height: 80.6 } } });
      jest.advanceTimersByTime(400);
    });
    const body = screen.getByTestId('ACCORDION_CONTENT_CONTAINER_TEST_ID', hidden);
    // Merges the nested style arrays in order, later entries winning, to read the height that
    // results.
    const flat = Object.assign({}, ...[body.props.style].flat(3)) as { height?: number };
    expect(flat.height).toBe(81);
  });
});
