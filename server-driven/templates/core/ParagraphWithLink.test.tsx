/*
 * Renders the link paragraph under the kit's test root and checks it by what a screen reader and a
 * finger meet: labels, link roles and presses. The cases run from one marked stretch, through a
 * lone mark and no text at all, to a text of about a million characters that must stay cheap to
 * draw. They rest on the split at the marks, where non-empty pieces at odd positions become links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { MAX_MARKED_PIECES } from '../../../ui-kit/text/markup';
import { ParagraphWithLink } from './ParagraphWithLink';

describe('ParagraphWithLink', () => {
  it('makes the text between the marks a link and says so to the screen reader', () => {
    const linkAction = jest.fn();
    render(
      <KitTestRoot>
        <ParagraphWithLink paragraph="Li e aceito os ##termos de uso##." linkAction={linkAction} />
      </KitTestRoot>,
    );
    expect(screen.getByLabelText('Li e aceito os termos de uso. Contém link acessível')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('termos de uso');
    fireEvent.press(link);
    expect(linkAction).toHaveBeenCalledTimes(1);
  });

  it('takes everything after a single mark as the link, and draws an empty paragraph without text', () => {
    render(
      <KitTestRoot>
        <ParagraphWithLink paragraph="a##b" />
      </KitTestRoot>,
    );
    expect(screen.getByRole('link')).toHaveTextContent('b');
    screen.unmount();
    render(
      <KitTestRoot>
        <ParagraphWithLink />
      </KitTestRoot>,
    );
    // With no paragraph the default empty text holds no mark, so the label gets no link suffix
    // either.
    expect(screen.getByTestId('PARAGRAPH_CONTAINER_TEST_ID').props.accessibilityLabel).toBe('');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('past its ceiling of pieces draws the rest of 1 MB of links as plain text, marks as written', () => {
    // Six characters a unit make 1,000,002 in all, and each unit gives two pieces, one plain and
    // one link.
    const units = 166_667;
    const paragraph = 'a##b##'.repeat(units);
    const started = performance.now();
    render(
      <KitTestRoot>
        <ParagraphWithLink paragraph={paragraph} />
      </KitTestRoot>,
    );
    // one element a link, this took seconds
    expect(performance.now() - started).toBeLessThan(5000);
    expect(screen.getAllByRole('link')).toHaveLength(MAX_MARKED_PIECES / 2);
    expect(screen.UNSAFE_getAllByType(Text).length).toBeLessThanOrEqual(MAX_MARKED_PIECES / 2 + 1);
    // The units within the ceiling lose their marks to the split; the rest is joined with them
    // again.
    const shown = `${'ab'.repeat(MAX_MARKED_PIECES / 2)}${'a##b##'.repeat(units - MAX_MARKED_PIECES / 2)}`;
    expect(screen.getAllByTestId('PARAGRAPH_CONTAINER_TEST_ID')[0]).toHaveTextContent(shown);
  });
});
