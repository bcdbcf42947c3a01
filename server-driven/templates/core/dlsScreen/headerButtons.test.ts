import { generateDLSButton } from './headerButtons';

describe('a header button from the description', () => {
  it.each([
    ['a count', { label: 3, showAllNumberDigits: true }, { label: 3, showAllNumberDigits: true, accessibilityContext: undefined }],
    ['a text, its context of another kind left out', { label: 'Novo', accessibilityContext: 7 }, { label: 'Novo', accessibilityContext: undefined, showAllNumberDigits: undefined }],
    ['a label that is a record', { label: { n: 3 } }, undefined],
    ['a count that is no number', { label: Number.NaN }, undefined],
    ['no record', 'Novo', undefined],
  ])('draws a badge of %s only as a count or a text', (_case, badgeProps, expected) => {
    const button = generateDLSButton('ui-bell', badgeProps, 'Avisos', () => undefined);
    expect(button.iconProps?.badgeProps).toEqual(expected);
    expect(button).toMatchObject({ accessibilityLabel: 'Avisos', overflowMenuLabel: 'Avisos' });
  });
});
