import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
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
    expect(screen.getByTestId('PARAGRAPH_CONTAINER_TEST_ID').props.accessibilityLabel).toBe('');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
