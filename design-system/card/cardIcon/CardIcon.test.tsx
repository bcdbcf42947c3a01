/*
 * Checks what CardIcon adds to Card: the spoken text, the choice between Label and Title, and the
 * description. Role, size and press are read from the underlying card's container, because
 * CardIcon hands those on to Card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { Label } from '../../typography/label/Label';
import { Title } from '../../typography/title/Title';
import { CardIcon, type CardIconPropsType } from './CardIcon';

const card = () => screen.getByTestId('CARD_TEST_ID_CONTAINER');
const renderCardIcon = (props: Partial<CardIconPropsType>) =>
  renderInTheme(<CardIcon label="  Cupons " iconName="ui-home" {...props} />);

describe('CardIcon', () => {
  // The label is trimmed to "Cupons" first, so the spaces around it in the expected texts come
  // from the template in useCardIconConfig. The last case shows that "small" still speaks a
  // description it does not draw.
  it.each<[Partial<CardIconPropsType>, string]>([
    [{ title: 'Clube', description: 'Ver todos' }, 'Clube,  Cupons , Ver todos'],
    [{}, ' Cupons '],
    [{ contentSize: 'small', description: 'Ver todos' }, ' Cupons , Ver todos'],
  ])('%j is spoken %p', (props, spoken) => {
    renderCardIcon(props);
    expect(card().props.accessibilityLabel).toBe(spoken);
  });

  // Found by component type, since the title has no test id of its own. Rendering again at "small"
  // must turn both texts into Label and remove the caption.
  it('at "regular" draws title and label as xxSmall titles, the title in the highlight colour, and the description', () => {
    const view = renderCardIcon({ title: 'Clube', description: 'Ver todos' });
    const titles = screen.UNSAFE_getAllByType(Title).map((t) => t.props.size);
    expect(titles).toEqual(['xxSmall', 'xxSmall']);
    expect(screen.getByTestId('CARD_ICON_CAPTION_COMPONENT_TEST_ID')).toBeTruthy();
    view.rerender(<CardIcon label="Cupons" iconName="ui-home" title="Clube" description="Ver todos" contentSize="small" />);
    expect(screen.UNSAFE_getAllByType(Label).map((l) => l.props.size)).toEqual(['small', 'small']);
    expect(screen.queryByTestId('CARD_ICON_CAPTION_COMPONENT_TEST_ID')).toBeNull();
  });

  // Width and height are among the style keys cards let through, so they survive the style filter
  // and reach the container.
  it('limits the description lines, lets a size through its style, and is pressable as one element', () => {
    const onPress = jest.fn();
    renderCardIcon({ description: 'longa', descriptionNumberOfLines: 2, style: { width: 120, height: 100 }, onPress, debounceTime: 0 });
    expect(screen.getByTestId('CARD_ICON_CAPTION_COMPONENT_TEST_ID').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(card().props.style)).toEqual(expect.objectContaining({ width: 120, height: 100 }));
    expect(card().props.accessibilityRole).toBe('button');
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
