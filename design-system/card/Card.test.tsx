/*
 * Renders Card under the theme fixture and checks the flattened container style, the reported
 * messages and the press behaviour. The cases pin the order in which useCardConfig merges its
 * styles: a width in the caller's style beats the width property, while the neutral background and
 * the pressed shadow beat the caller's style. Log entries are read from a mock given as the
 * theme's onLog, and expectConsole names the console output a case should produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { expectConsole } from '../../test/console';
import { defaultTokens } from '../theme/themeFunction';
import { Card, type CardPropsType } from './Card';
import { getShadow } from './getShadow';

const sink = jest.fn();
// The sink is shared by the whole module, so its calls are cleared before a test; otherwise a
// report from an earlier case could satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => {
  sink.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the style afresh on every call. A value kept from before a press would miss the re-render
 * that changes the shadow.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('CARD_TEST_ID_CONTAINER').props.style);
const renderCard = (props: Partial<CardPropsType>) =>
  renderInTheme(
    <Card {...props}>
      <Text>conteúdo</Text>
    </Card>,
    { config: { onLog: sink } },
  );

describe('Card', () => {
  // A width of 0 passes the type check and is still reported as deprecated, but it adds no width
  // to the style. "50%" is neither a number nor one of the two accepted words, so it gives an
  // error as well as the warning and is then dropped.
  it.each<[Partial<CardPropsType>, number | string | undefined]>([
    [{ width: 'blocked', style: { width: 120 } }, 120],
    [{ width: 'blocked' }, '100%'],
    [{ width: 'auto' }, 'auto'],
    [{ width: 0 }, undefined],
    [{ width: '50%' }, undefined],
  ])('with %j has the width %p, reporting the property as deprecated', (props, width) => {
    expectConsole('warn', '[Card -> propriedade "width"] "Card -> propriedade "width"" está obsoleto.');
    if (props.width === '50%') expectConsole('error', '[Card] O valor atribuído à propriedade "width" não é válido.');
    renderCard(props);
    expect(styleOf().width).toBe(width);
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', origin: 'Card -> propriedade "width"' }),
    );
  });

  it('reports an invalid width under the name of the component built on it', () => {
    expectConsole('error', '[CardImage] O valor atribuído à propriedade "width" não é válido.');
    expectConsole('warn', '[CardImage -> propriedade "width"]');
    renderCard({ width: '50%', componentName: 'CardImage' });
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'CardImage', description: 'O valor atribuído à propriedade "width" não é válido.' }),
    );
  });

  it('keeps the neutral background and no shadow over a caller background', () => {
    renderCard({ neutral: true, style: { backgroundColor: 'red' } });
    expect(styleOf()).toMatchObject({ backgroundColor: defaultTokens.ColorBackgroundNeutralDefault, elevation: 0 });
  });

  // The card is neutral, so releasing it has to bring back elevation 0 and not the level-01 shadow
  // of a default card.
  it('is a pressable button that shows the level-02 shadow only while pressed, ignoring the caller press-in', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderCard({ neutral: true, onPress, onPressIn, debounceTime: 0 });
    const card = screen.getByTestId('CARD_TEST_ID_CONTAINER');
    expect(card.props.accessibilityRole).toBe('button');
    fireEvent(card, 'pressIn');
    expect(styleOf()).toMatchObject(getShadow(defaultTokens, '02'));
    fireEvent(card, 'pressOut');
    expect(styleOf()).toMatchObject({ elevation: 0 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // The default test id is set before the props are spread, which is why "minha-card" replaces it.
  it('is a plain view without a role when it has no press, and forwards the reference and test id', () => {
    const ref = createRef<View>();
    renderInTheme(
      <Card ref={ref} testID="minha-card">
        <Text>x</Text>
      </Card>,
    );
    expect(screen.getByTestId('minha-card').props.accessibilityRole).toBeUndefined();
    expect(ref.current).not.toBeNull();
  });

  it('draws the default level-01 shadow of the token set', () => {
    expect(getShadow(defaultTokens, '01')).toEqual({
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    });
  });
});
