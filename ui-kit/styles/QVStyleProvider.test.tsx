/*
 * Renders kit texts and buttons under a provider and reads back the style that reaches the host
 * text. One tree, built at module level, serves all three cases, so entries and the styles cached
 * for them live on from one case to the next. The cases cover flags that change between renders,
 * rules a button hands to its text, and the sharing of resolved styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitButton } from '../button/KitButton';
import { KitText } from '../text/KitText';
import { buildStyleTree } from './buildStyleTree';
import { QVStyleProvider } from './QVStyleProvider';

const tree = buildStyleTree();
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit styles looked up by name', () => {
  it('follows the flags of each render, whatever was resolved before for the same entry', () => {
    const draw = (flags: Record<string, boolean>) => (
      <QVStyleProvider style={tree}>
        <KitText testID="plain">a</KitText>
        <KitText testID="flagged" {...flags}>
          b
        </KitText>
      </QVStyleProvider>
    );
    const view = render(draw({ body3: true }));
    const plain = styleOf('plain');
    expect(styleOf('flagged').fontSize).toBe(16);
    expect(screen.getByTestId('flagged').props).not.toHaveProperty('body3');
    view.rerender(draw({ body3: false }));
    expect(styleOf('flagged')).toEqual(plain);
    // Styles are cached by the flags that are on, so the render with body3 false fills another
    // slot and cannot replace this one.
    view.rerender(draw({ body3: true }));
    expect(styleOf('flagged').fontSize).toBe(16);
    expect(styleOf('plain')).toEqual(plain);
  });

  it('gives a text inside a button the rules the button sets, and a text outside none of them', () => {
    render(
      <QVStyleProvider style={tree}>
        <KitText testID="outside">a</KitText>
        <KitButton>
          <KitText testID="inside">b</KitText>
        </KitButton>
      </QVStyleProvider>,
    );
    expect(styleOf('inside')).not.toEqual(styleOf('outside'));
  });

  it('resolves the text of many like buttons once: they share the very style, each under its own rules', () => {
    render(
      <QVStyleProvider style={tree}>
        {['a', 'b'].map((id) => (
          <KitButton key={id}>
            <KitText testID={id}>{id}</KitText>
          </KitButton>
        ))}
        <KitButton light>
          <KitText testID="light">c</KitText>
        </KitButton>
      </QVStyleProvider>,
    );
    const kitStyle = (testID: string) => (screen.getByTestId(testID).props.style as unknown[])[0];
    // Identity, not equality: like buttons hand down one nested map, which leads to one merged
    // entry and one resolved style. The light button resolves to another map.
    expect(kitStyle('a')).toBe(kitStyle('b'));
    expect(kitStyle('light')).not.toEqual(kitStyle('a'));
  });
});
