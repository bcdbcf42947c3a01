/*
 * Drives the search field through its text input and checks what it reports to its owner, how its
 * icon animates and how its band is styled. Each case draws the field inside the kit's test root,
 * which supplies the theme the colours come from. The animation case also works on the component
 * instance, through the ref that the drawing helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVSearchBar, type QVSearchBarProps } from './QVSearchBar';

afterEach(() => resetKitForTests());

function draw(props: QVSearchBarProps = {}) {
  const ref = createRef<QVSearchBar>();
  render(
    <KitTestRoot>
      <QVSearchBar ref={ref} {...props} />
    </KitTestRoot>,
  );
  return ref;
}
/**
 * Hidden elements are included so the input is found even where an ancestor hides it from
 * accessibility.
 */
const input = () => screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true });
/**
 * Merges the style array into one object, later entries winning, so single properties can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QVSearchBar', () => {
  it('reports the whole text on each change, and the empty text from its clear control', () => {
    const performSearch = jest.fn();
    draw({ performSearch });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 's');
    fireEvent.changeText(input(), 'sa');
    fireEvent.press(screen.getByText('Cancelar', { includeHiddenElements: true }));
    expect(performSearch.mock.calls).toEqual([['s'], ['sa'], ['']]);
    expect(input().props.value).toBe('');
  });

  it('keeps the typed text without performSearch', () => {
    draw();
    fireEvent.changeText(input(), 'rio');
    expect(input().props.value).toBe('rio');
    expect(input().props.placeholder).toBe('Pesquisar');
    expect(screen.getByTestId('QVSEARCHBAR-FIELD').props.accessibilityLabel).toBe('Barra de Pesquisa');
  });

  it('calls onFocus, then shrinks the icon to 0.3 to spring back', () => {
    const order: string[] = [];
    const ref = draw({ onFocus: () => order.push('focus') });
    // The focus handler looks up spring on the instance when it runs, so replacing it there
    // records the order without starting an animation.
    const spring = jest.spyOn(ref.current!, 'spring').mockImplementation(() => order.push('spring'));
    fireEvent(input(), 'focus');
    expect(order).toEqual(['focus', 'spring']);
    spring.mockRestore();
    act(() => ref.current!.spring());
    // Read right after the call, before an animation frame has moved the value, so it is still the
    // starting 0.3 and not on its way to 1.
    expect((ref.current!.scale as unknown as { __getValue: () => number }).__getValue()).toBe(0.3);
  });

  // Without a custom colour the expected background is the theme's own cell colour, read after
  // drawing because the theme is in force only then.
  it.each([
    [{ pill: true, customColor: '#eeeeee' }, 999, '#eeeeee'],
    [{}, 0, undefined],
  ])('shapes the band for %j', (props, borderRadius, color) => {
    draw(props);
    const theme = QVColors.CurrentTheme as Record<string, unknown>;
    expect(flat('QVSEARCHBAR-BAND')).toMatchObject({
      borderRadius,
      backgroundColor: color ?? theme.Default_Cell_Background,
    });
  });

  it('hides the underline with the kit themes', () => {
    draw();
    expect(flat('QVSEARCHBAR-UNDERLINE').borderBottomColor).toBe('transparent');
  });
});
