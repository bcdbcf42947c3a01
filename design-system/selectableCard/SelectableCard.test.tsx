/*
 * Tests the selectable cards through their variants, looking at the props that reach the rendered
 * elements and at calls to onPress. Compact cards are built by renderCompact, which places the
 * card second of three and returns its press mock; image-only cards are built by renderImage,
 * first of four. Tests that depend on a screen reader switch it on in the fake host before they
 * render, because the frame carries different props then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { defaultTokens } from '../theme/themeFunction';
import { type SelectableCardBasePropsType } from './base/SelectableCardBase';
import { SelectableCardImageOnly, type SelectableCardImageOnlyPropsType } from './imageOnly/SelectableCardImageOnly';
import { SelectableCardCompact } from './variants/SelectableCardCompact';
import { SelectableCardCustom } from './variants/SelectableCardCustom';
import { SelectableCardSimple } from './variants/SelectableCardSimple';

/**
 * Lets queries find elements that are hidden from accessibility, such as the unlabelled custom
 * child that is expected to be aria-hidden further down.
 */
const HIDDEN = { includeHiddenElements: true };
const T = {
  card: 'SELECTABLE_CARD_COMPACT_CONTAINER_TEST_ID',
  indicator: 'SELECTABLE_CARD_BASE_ICON_ACCESSIBILE_CONTAINER_TEST_ID',
  texts: 'SELECTABLE_CARD_BASE_DESCRIPTION_AND_VALUE_ACCESSIBILE_CONTAINER_TEST_ID',
};
const byId = (testID: string) => screen.getByTestId(testID, HIDDEN);
/**
 * Mimics the event React Native passes to onAccessibilityAction, where the handler reads the
 * action's name.
 */
const action = (name = 'activate') => ({ nativeEvent: { actionName: name } });

type CompactProps = Partial<Omit<SelectableCardBasePropsType, 'componentName'>>;
/**
 * The given props are spread last, so a test can replace any default, even onPress; the returned
 * mock then sees no calls.
 */
function renderCompact(props: CompactProps = {}) {
  const onPress = jest.fn();
  renderInTheme(
    <SelectableCardCompact
      id="a"
      itemPosition={2}
      parentListSize={3}
      title="Plano"
      description="Mensal"
      value="R$ 10"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

describe('SelectableCardBase through its variants', () => {
  it('an unselected card of a single list is a radio with one select action that calls onPress once', () => {
    const onPress = renderCompact();
    const indicator = byId(T.indicator);
    expect(indicator.props.accessibilityRole).toBe('radio');
    expect(indicator.props.accessibilityLabel).toBe('Item 2 de 3, Plano');
    expect(indicator.props).toMatchObject({ 'aria-selected': false, 'aria-disabled': false });
    expect(indicator.props.accessibilityActions).toEqual([{ name: 'activate', label: 'selecionar Item 2' }]);
    fireEvent(indicator, 'accessibilityAction', action());
    // An action with another name must be ignored: two events are sent and one call is expected.
    fireEvent(indicator, 'accessibilityAction', action('longpress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the chosen card of a single list offers no action; in a multiple list it is a checkbox to uncheck', () => {
    renderCompact({ selected: true });
    // A chosen radio cannot be unchecked by choosing it again, so no action is offered to the
    // reader. A checkbox can be, hence the uncheck action in the second half.
    expect(byId(T.indicator).props.accessibilityActions).toEqual([]);
    expect(byId(T.indicator).props.onAccessibilityAction).toBeUndefined();
    screen.unmount();
    renderCompact({ selected: true, isParentMultipleSelection: true });
    expect(byId(T.indicator).props.accessibilityRole).toBe('checkbox');
    expect(byId(T.indicator).props).toMatchObject({ 'aria-checked': true, 'aria-disabled': false });
    expect(byId(T.indicator).props.accessibilityActions[0].label).toBe('desmarcar Item 2');
  });

  it('a disabled card lists its action without a handler, takes no press and wears the disabled colours', () => {
    const onPress = renderCompact({ disabled: true, value: { data: 'R$ 10', status: 'negative' } });
    expect(byId(T.indicator).props.onAccessibilityAction).toBeUndefined();
    // The action stays listed although nothing handles it, so the card keeps the same shape for
    // the reader while it is disabled.
    expect(byId(T.indicator).props.accessibilityActions).toHaveLength(1);
    // a plain view: no responder, so no press reaches the card
    expect(byId(T.card).props.onResponderRelease).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
    // The value has a negative status as well, so this also shows that the disabled colour wins
    // over the status colour.
    expect(StyleSheet.flatten(byId('SELECTABLE_CARD_BASE_VALUE_TEST_ID').props.style).color).toBe(
      defaultTokens.ColorTextDisabled,
    );
  });

  it('colours a value by its status, never the title, and speaks description and value together', () => {
    // The title carries the same negative status as the value, so its default colour below shows
    // that a status does not reach the title.
    const onPress = renderCompact({ value: { data: 'R$ 10', status: 'negative' }, title: { data: 'Plano', status: 'negative' } });
    expect(StyleSheet.flatten(byId('SELECTABLE_CARD_BASE_VALUE_TEST_ID').props.style).color).toBe(
      defaultTokens.ColorFinancialValueNegative,
    );
    expect(StyleSheet.flatten(byId('SELECTABLE_CARD_BASE_TITLE_TEST_ID').props.style).color).toBe(defaultTokens.ColorTextDefault);
    expect(byId(T.texts).props.accessibilityLabel).toBe('Mensal, R$ 10');
    fireEvent.press(byId(T.card));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a screen reader on, the frame takes no press', () => {
    getFakeHost().setScreenReaderEnabled(true);
    renderCompact();
    // With the reader on, the frame must not act as one big button, because the role and actions
    // sit on the parts inside it.
    expect(byId(T.card).props.accessibilityRole).toBeUndefined();
    expect(byId(T.card).props.onResponderRelease).toBeUndefined();
  });

  it('keeps border plus inner spacing the same when selected', () => {
    // Renders one card, adds border and padding for the top and the bottom edge, and unmounts it
    // again. The sums must match although their parts differ: selecting thickens the top border
    // and cuts the top padding by the same amount.
    const sides = (selected: boolean) => {
      renderCompact({ selected });
      const frame = StyleSheet.flatten(byId(T.card).props.style);
      const content = StyleSheet.flatten(byId('SELECTABLE_CARD_BASE_CONTENT_CONTAINER_TEST_ID').props.style);
      screen.unmount();
      // A side's own padding beats the shorthand in React Native, so it is read first and padding
      // is the fallback.
      return [
        (frame.borderTopWidth as number) + ((content.paddingTop ?? content.padding) as number),
        (frame.borderBottomWidth as number) + ((content.paddingBottom ?? content.padding) as number),
      ];
    };
    expect(sides(true)).toEqual(sides(false));
  });

  it('draws lines in place of texts, grouped for the reader with the card action', () => {
    renderInTheme(
      <SelectableCardSimple
        id="a"
        itemPosition={1}
        parentListSize={1}
        title="Plano"
        lines={[{ description: 'Anuidade', value: 'Grátis' }]}
        onPress={jest.fn()}
      />,
    );
    // Lines take the place of the description and value group, so its test id must be gone. The
    // row is found by its joined label and still offers the card's single action.
    expect(screen.queryByTestId(T.texts, HIDDEN)).toBeNull();
    expect(screen.getByLabelText('Anuidade, Grátis', HIDDEN).props.accessibilityActions).toHaveLength(1);
  });

  it('wraps labelled custom children for the reader and hides the others, opening fragments', () => {
    const onPress = jest.fn();
    renderInTheme(
      <SelectableCardCustom id="a" itemPosition={1} parentListSize={2} title="Plano" onPress={onPress}>
        <>
          <Text accessibilityLabel="Detalhe">Detalhe</Text>
          <Text testID="silencioso">Sem rótulo</Text>
        </>
      </SelectableCardCustom>,
    );
    // Getting a single wrapper also shows that the fragment was opened: only the labelled child is
    // wrapped, not the pair as a whole.
    const wrapper = byId('SELECTABLE_CARD_CUSTOM_ACCESSIBLE_WRAPPER_TEST_ID');
    expect(wrapper.props.accessibilityLabel).toBe('Detalhe');
    fireEvent(wrapper, 'accessibilityAction', action());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text without a label is still drawn, but a screen reader must skip it.
    expect(byId('silencioso').props['aria-hidden']).toBe(true);
  });
});

describe('SelectableCardImageOnly', () => {
  // The picture asks for a rounded ratio and contain mode, which the card is expected to overrule.
  // Props passed in replace these defaults whole, so a new imageProps has to bring its own source
  // and label.
  const renderImage = (props: Partial<SelectableCardImageOnlyPropsType> = {}) =>
    renderInTheme(
      <SelectableCardImageOnly
        id="a"
        itemPosition={1}
        parentListSize={4}
        imageProps={{ source: 1, accessibilityLabel: 'Cartão azul', aspectRatio: 'rounded', resizeMode: 'contain' }}
        onPress={jest.fn()}
        {...props}
      />,
    );
  const frame = () => byId('SELECTABLE_CARD_IMAGE_ONLY_CONTAINER_TEST_ID');

  it('is announced with its position and the picture, draws the picture wide and covering, and no badge', () => {
    getFakeHost().setScreenReaderEnabled(true);
    renderImage();
    expect(frame().props.accessibilityLabel).toBe('Item 1 de 4, Cartão azul');
    expect(frame().props.accessibilityRole).toBe('radio');
    // The first match is the outermost element with this test id, so these are the props handed to
    // the image component rather than those of the native view below it.
    const image = screen.UNSAFE_getAllByProps({ testID: 'SELECTABLE_CARD_IMAGE_ONLY_IMAGE_TEST_ID' })[0]!.props;
    expect([image.aspectRatio, image.resizeMode, image.width]).toEqual(['wide', 'cover', '100%']);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('SELECTABLE_CARD_IMAGE_ONLY_ICON_CONTAINER_TEST_ID', HIDDEN)).toBeNull();
  });

  it('selected in a multiple list shows the success badge and offers to uncheck', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const onPress = jest.fn();
    renderImage({ selected: true, isParentMultipleSelection: true, onPress });
    expect(byId('SELECTABLE_CARD_IMAGE_ONLY_ICON_CONTAINER_TEST_ID')).toBeTruthy();
    // In a multiple list the state is spoken as checked, while the single list uses selected.
    expect(frame().props).toMatchObject({ 'aria-checked': true, 'aria-disabled': false });
    fireEvent(frame(), 'accessibilityAction', action());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a picture without its description under the dotted name', () => {
    // The message names the nested key by its full path, so a developer sees that the label is
    // missing inside imageProps and not on the card itself.
    expectConsole('error', '[SelectableCardImageOnly] A propriedade "imageProps.accessibilityLabel" é obrigatória');
    const onLog = jest.fn();
    renderInTheme(
      <SelectableCardImageOnly id="a" itemPosition={1} parentListSize={1} imageProps={{ source: 1 }} onPress={jest.fn()} />,
      { config: { onLog } },
    );
    // Partial matching keeps the test independent of the other fields in the log entry and of the
    // rest of the text.
    expect(onLog).toHaveBeenCalledWith(expect.objectContaining({ description: expect.stringContaining('imageProps.accessibilityLabel') }));
  });
});
