/*
 * Checks the tag through what it draws: the glyph, the colours, the spoken label, the height and
 * the way it is removed. The helpers look up the icon and the container by test id, and the
 * expected colours come from defaultTokens, so the cases follow the tokens instead of repeating
 * their values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { defaultTokens } from '../theme/themeFunction';
import { Tag } from './Tag';
import { type TagPropsType } from './useTagConfig';

const HIDDEN = { includeHiddenElements: true };
/**
 * Reads the properties handed to the icon rather than its drawn output, and gives undefined when
 * no icon is present.
 */
const iconProps = () => screen.UNSAFE_queryAllByProps({ testID: 'TAG_ICON_TEST_ID' })[0]?.props;
const container = () => screen.getByTestId('TAG_CONTAINER_TEST_ID');
const containerStyle = () => StyleSheet.flatten(container().props.style);

describe('Tag', () => {
  // The success type's own glyph beats iconName, while highlight has none and takes the name
  // given. The plain default tag draws nothing because renderIcon is true but no name exists.
  it.each<[Partial<TagPropsType>, string | undefined]>([
    [{ type: 'success', iconName: 'ui-home' }, 'ui-success'],
    [{ type: 'default' }, undefined],
    [{ type: 'default', iconName: 'ui-home', renderIcon: false }, undefined],
    [{ type: 'highlight', iconName: 'ui-home' }, 'ui-home'],
  ])('%j draws the glyph %p', (props, glyph) => {
    renderInTheme(<Tag label="Novo" {...props} />);
    expect(iconProps()?.name).toBe(glyph);
  });

  // All three competing properties are set at once; even renderIcon={false} cannot hide the dot,
  // because a status decides first.
  it('draws a status dot in the status colour on the neutral background, whatever type and light say', () => {
    renderInTheme(<Tag label="Pendente" status="warning" type="critical" light renderIcon={false} />);
    expect(iconProps()).toMatchObject({ name: 'ui-bullet', color: defaultTokens.ColorTextWarning });
    expect(containerStyle().backgroundColor).toBe(defaultTokens.ColorBackgroundNeutralDefault);
  });

  it('takes the light colours of its type', () => {
    renderInTheme(<Tag label="Oferta" type="highlight" light iconName="ui-home" />);
    expect(containerStyle().backgroundColor).toBe(defaultTokens.ColorButtonSecondaryDefault);
    expect(iconProps()?.color).toBe(defaultTokens.ColorTextOnInverted);
  });

  // An explicit accessibilityLabel replaces label and context together, so the third case says
  // 'Outro' without 'itens', but the removal prefix still goes in front.
  it.each<[Partial<TagPropsType>, string]>([
    [{ accessibilityContext: 'itens' }, 'Novo itens'],
    [{ accessibilityContext: 'itens', onClose: jest.fn() }, 'Remover Novo itens'],
    [{ accessibilityLabel: 'Outro', accessibilityContext: 'itens', onClose: jest.fn() }, 'Remover Outro'],
  ])('%j is spoken %p', (props, spoken) => {
    renderInTheme(<Tag label="Novo" {...props} />);
    // a removable chip speaks through its clear button, the one control it holds
    expect(screen.getAllByLabelText(spoken)).toHaveLength(1);
  });

  it.each<[TagPropsType['size'], number | undefined, string]>([
    ['small', 18, 'xSmall'],
    ['regular', defaultTokens.SizeXsmall, 'small'],
  ])('at size %p is %p high with the label size %p', (size, height, labelSize) => {
    renderInTheme(<Tag label="Novo" size={size} testID="minha-tag" />);
    expect(StyleSheet.flatten(screen.getByTestId('minha-tag').props.style).height).toBe(height);
    expect(screen.UNSAFE_getAllByProps({ testID: 'TAG_LABEL_TEST_ID' })[0]?.props.size).toBe(labelSize);
  });

  it('is removed by its clear button without a screen reader and by activating it with one', () => {
    const onClose = jest.fn();
    const view = renderInTheme(<Tag label="Novo" onClose={onClose} />);
    // The press event looks for a handler from the container upwards, so it does not reach the
    // clear button inside.
    fireEvent.press(container());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TAG_ICON_REMOVABLE_TEST_ID', HIDDEN));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first tag has to go before the second is drawn, or the container lookup would match two
    // elements.
    view.unmount();

    getFakeHost().setScreenReaderEnabled(true);
    renderInTheme(<Tag label="Novo" onClose={onClose} />);
    expect(container().props.accessibilityRole).toBe('button');
    fireEvent.press(container());
    // The same mock serves both halves, so the count goes from 1 to 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
