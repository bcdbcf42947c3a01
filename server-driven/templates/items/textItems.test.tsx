/*
 * Renders the template title and paragraph in the theme and checks what reaches the design
 * system's components. The title passes on just its two margins, with defaults that depend on
 * position and description, while the paragraph hands over the server's whole style and leaves the
 * refusal to the kit. Assertions read the props of the inner component, so they hold the mapping
 * and not the final drawing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Paragraph, Title } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { ParagraphItem } from './ParagraphItem';
import { TitleItem, type TitleItemProps } from './TitleItem';
import { expectConsole } from '../../../test/console';

/**
 * Flattening merges nested or array styles into one object, so a margin can be compared wherever
 * it was set.
 */
const styleOf = (type: typeof Title | typeof Paragraph) => StyleSheet.flatten(screen.UNSAFE_getByType(type).props.style);

describe('the template title', () => {
  // Defaults are 32 above and 8 below, or 16 below without a description. A margin in the style
  // wins even when it is 0, so a fallback based on truthiness would break the last margin case.
  it.each<[string, Partial<TitleItemProps>, number, number]>([
    ['neither first nor style', {}, 32, 8],
    ['first with a top margin of 24', { first: true, style: { marginTop: 24 } }, 0, 8],
    ['no description', { hasDescription: false }, 32, 16],
    ['no description and a bottom margin of 0', { hasDescription: false, style: { marginBottom: 0 } }, 32, 0],
    ['a style that is no record', { style: false }, 32, 8],
  ])('%s: the margins the rule gives', (_case, props, marginTop, marginBottom) => {
    renderInTheme(<TitleItem title="Resumo" {...props} />);
    expect(styleOf(Title)).toMatchObject({ marginTop, marginBottom });
  });

  it('reads only the two margins of a server style', () => {
    renderInTheme(<TitleItem title="Resumo" style={{ marginBottom: 0, color: '#ff0000' }} />);
    // The style is compared unflattened and whole, so a colour let through would fail here.
    expect(screen.UNSAFE_getByType(Title).props.style).toEqual({ marginTop: 32, marginBottom: 0 });
  });

  it('draws the overline in capitals and an unknown size as the regular title', () => {
    const view = renderInTheme(<TitleItem title="Dica" size="overline" />);
    expect(StyleSheet.flatten(screen.getByText('Dica').props.style).textTransform).toBe('uppercase');
    // The same view is rerendered with a size the title doesn't know, which must fall back to
    // regular.
    view.rerender(<TitleItem title="Dica" size="gigante" />);
    expect(screen.UNSAFE_getByType(Title).props.size).toBe('regular');
  });
});

describe('the template paragraph', () => {
  it.each([
    [undefined, 16],
    [{}, 16],
    [{ marginBottom: 0 }, 0],
    [false, 16],
  ])('with style %p has a bottom margin of %p', (style, marginBottom) => {
    renderInTheme(<ParagraphItem text="Texto" style={style} />);
    expect(styleOf(Paragraph).marginBottom).toBe(marginBottom);
  });

  it('hands the whole style to the paragraph, whose kit then refuses the colour', () => {
    // The expected warning is registered before rendering, since the kit warns while it draws.
    const refused = expectConsole('warn', '[Paragraph] Estilos não permitidos foram ignorados: color');
    renderInTheme(<ParagraphItem text="Texto" size="small" style={{ marginBottom: 0, color: '#ff0000' }} />);
    const paragraph = screen.UNSAFE_getByType(Paragraph);
    expect(paragraph.props.size).toBe('small');
    expect(paragraph.props.style).toEqual({ marginBottom: 0, color: '#ff0000' });
    expect(refused.calls[0]).toContain('color');
  });
});
