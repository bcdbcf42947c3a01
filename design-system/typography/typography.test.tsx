/*
 * Draws the text components in a theme and checks the flattened styles that reach the host
 * elements: sizes, colours, the highlight bar and the filter on caller styles. One test compares
 * the type scales of all themes without drawing. The last group checks which texts are recorded as
 * drawn secrets, a record that outlives the render and so is emptied after each case.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetDrawnSecrets, holdsDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { expectConsole } from '../../test/console';
import { renderInTheme } from '../__fixtures__/renderInTheme';
import { themeFunction } from '../theme/themeFunction';
import { THEMES } from '../tokens';
import { Caption, InputText, Label, Paragraph, Title } from './index';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the final
 * value. A missing test ID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography', () => {
  it('draws the overline title in upper case and the highlight colour, with a flat bar', () => {
    renderInTheme(
      <Title size="overline" highlightColor="#ff0000">
        Seção
      </Title>,
    );
    expect(styleOf('TITLE_TEXT_TEST_ID')).toMatchObject({ textTransform: 'uppercase', color: '#4668ff', fontSize: 16 });
    expect(styleOf('TITLE_HIGHLIGHT_TEST_ID')).toMatchObject({ height: 0, backgroundColor: '#ff0000' });
  });

  it('draws the display bar 16 high behind the text, and no wrapper without a highlight colour', () => {
    const { rerender } = renderInTheme(
      <Title size="display" highlightColor="#00ff00">
        Olá
      </Title>,
    );
    // The height comes from the size entry, while zIndex and right come from the defaults, so this
    // also proves that the two are merged.
    expect(styleOf('TITLE_HIGHLIGHT_TEST_ID')).toMatchObject({ height: 16, zIndex: -1, right: -2 });
    rerender(<Title size="display">Olá</Title>);
    expect(screen.queryByTestId('TITLE_CONTAINER_TEST_ID')).toBeNull();
    expect(screen.getByTestId('TITLE_TEXT_TEST_ID')).toBeTruthy();
  });

  it('lets a status colour win over the caller colour', () => {
    renderInTheme(
      <>
        <Label status="critical" color="#123456" testID="critical">
          Erro
        </Label>
        <Label testID="plain">Normal</Label>
      </>,
    );
    // Both a status and a colour were given, so #123456 must lose.
    expect(styleOf('critical').color).toBe('#e3111f');
    expect(styleOf('plain').color).toBe('#111214');
  });

  it('draws the extended paragraph taller and shrinks only with preventOverflow', () => {
    renderInTheme(
      <>
        <Paragraph extended testID="extended">
          Texto
        </Paragraph>
        <Paragraph testID="plain">Texto</Paragraph>
        <Caption preventOverflow testID="shrink">
          Texto
        </Caption>
      </>,
    );
    // 16 × 1.6 is 25.6 and 16 × 1.4 is 22.4; the comparison is approximate because these are
    // floating-point products.
    expect(styleOf('extended').lineHeight).toBeCloseTo(16 * 1.6);
    expect(styleOf('plain').lineHeight).toBeCloseTo(16 * 1.4);
    expect(styleOf('plain').flexShrink).toBeUndefined();
    expect(styleOf('shrink').flexShrink).toBe(1);
  });

  it('draws password input soft and wide; a given colour replaces only the colour', () => {
    renderInTheme(
      <>
        <InputText password>••••</InputText>
        <InputText password color="#abcdef" testID="colored">
          ••••
        </InputText>
      </>,
    );
    // The first input has no testID, so it is found under the component's default one.
    expect(styleOf('INPUT_TEXT_CONTAINER_TEST_ID')).toMatchObject({ color: '#6c7077', letterSpacing: 0.11 });
    expect(styleOf('colored')).toMatchObject({ color: '#abcdef', letterSpacing: 0.11 });
  });

  it('keeps only the allowed keys of the caller style', () => {
    const warn = expectConsole('warn', '[Paragraph] Estilos não permitidos foram ignorados');
    renderInTheme(
      <Paragraph style={{ textAlign: 'center', maxWidth: 100, marginTop: 4, fontSize: 99, color: 'red' }}>Texto</Paragraph>,
    );
    expect(styleOf('PARAGRAPH_CONTAINER_TEST_ID')).toMatchObject({ textAlign: 'center', maxWidth: 100, marginTop: 4, fontSize: 16 });
    expect(styleOf('PARAGRAPH_CONTAINER_TEST_ID').color).not.toBe('red');
    // The warning lists the dropped keys in the order the caller wrote them; the three allowed
    // keys are absent from it.
    expect(warn.calls).toContainEqual(expect.stringContaining('fontSize, color'));
  });

  it('gives every theme the same type scale (colours aside)', () => {
    const scales = Object.values(THEMES).map((name) => {
      const registry = themeFunction(name);
      // Overline is the one title size whose entry carries a colour, and that may differ by theme,
      // so it is taken out before comparing.
      const { color: _color, ...overline } = registry.TitleStyles.sizeStyles.overline.textStyle;
      return [{ ...registry.TitleStyles.sizeStyles, overline }, registry.LabelStyles.sizeStyles, registry.ParagraphStyles.sizeStyles];
    });
    // Each theme is compared with the first one, so a size, face, line height or letter spacing
    // changed in a single theme fails here.
    for (const scale of scales) expect(scale).toEqual(scales[0]);
  });

  it.each([
    ['Label', Label],
    ['Caption', Caption],
    ['Paragraph', Paragraph],
    ['Title', Title],
  ] as const)('%s marks the secret it draws, the whole text or the value it names, and draws no mark', (_name, Text) => {
    renderInTheme(
      <>
        <Text secret testID="whole">
          4556 7375 8689 9855
        </Text>
        <Text secret="739" testID="among">
          CVV 739
        </Text>
        <Text testID="plain">Validade</Text>
      </>,
    );
    try {
      // The text is drawn with spaces between its groups, yet the record answers for the bare
      // digits.
      expect(holdsDrawnSecret('4556737586899855')).toBe(true);
      expect(holdsDrawnSecret('739')).toBe(true);
      // With a string as the secret only that value is marked, not the words drawn around it.
      expect(holdsDrawnSecret('CVV')).toBe(false);
      expect(holdsDrawnSecret('Validade')).toBe(false);
      expect(screen.getByTestId('whole').props).not.toHaveProperty('secret');
    } finally {
      // Runs even when an expectation fails, so marks from one component cannot satisfy the checks
      // of the next.
      forgetDrawnSecrets();
    }
  });
});
