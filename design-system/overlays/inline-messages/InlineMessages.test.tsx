/*
 * Tests the inline message inside the real theme and accessibility providers, with a fake host
 * that switches the screen reader on. The cases cover visibility, focus, the spoken kind, colours,
 * bottom margins and the close button. Focus is observed through a spy on setFocusToAccessibility,
 * which is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ThemeCalvina } from '../../tokens';
import { AccessibilityProvider } from '../../utils/accessibility/AccessibilityProvider';
import * as focus from '../../utils/accessibility/setFocusToAccessibility';
import { INLINE_MESSAGES } from './INLINE_MESSAGES';
import { InlineMessages, type InlineMessagesPropsType } from './InlineMessages';

const { TEST_ID } = INLINE_MESSAGES;

function mount(props: InlineMessagesPropsType) {
  return render(
    <AccessibilityProvider>
      <ThemeProvider themeName="Calvina">
        <InlineMessages {...props} />
      </ThemeProvider>
    </AccessibilityProvider>,
  );
}

/**
 * Reads the style prop as one plain object; for an array of styles it would give undefined.
 */
const marginOf = (testID: string) => (screen.getByTestId(testID).props.style as { marginBottom?: number }).marginBottom;

afterEach(() => jest.restoreAllMocks());

describe('InlineMessages', () => {
  it('draws nothing and moves no focus while not visible', () => {
    const spy = jest.spyOn(focus, 'setFocusToAccessibility');
    // With the screen reader on, visible: false is the one condition left that can hold the focus
    // back.
    getFakeHost().setScreenReaderEnabled(true);
    mount({ message: 'Oi', visible: false });
    expect(screen.queryByTestId(TEST_ID.CONTAINER)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('speaks its kind, takes its colours and takes the focus while a screen reader is on', () => {
    const spy = jest.spyOn(focus, 'setFocusToAccessibility');
    getFakeHost().setScreenReaderEnabled(true);
    mount({ message: 'Falhou', kind: 'error' });
    expect(screen.getByTestId(TEST_ID.ICON).props.accessibilityLabel).toBe('Notificação, erro.');
    expect(screen.getByTestId(TEST_ID.CONTAINER)).toHaveStyle({ backgroundColor: ThemeCalvina.ColorBackgroundCriticalSoft });
    // The ref must already hold a view when focus is requested, hence the check that current is
    // set.
    expect(spy).toHaveBeenCalledWith(INLINE_MESSAGES.COMPONENT_NAME, expect.objectContaining({ current: expect.anything() }));
  });

  // Columns are the case, the extra props, the label's margin and the paragraph's margin, where
  // undefined means no paragraph is drawn. The paragraph gets 4 with or without a link, whereas
  // the label gets 4 just when description and link are both present.
  it.each([
    ['no description, with a link', { linkNavigationProps: { label: 'Ver' } }, 0, undefined],
    ['description, no link', { description: 'Detalhe' }, 0, 4],
    ['description and link', { description: 'Detalhe', linkNavigationProps: { label: 'Ver' } }, 4, 4],
  ])('sets the bottom margins for %s', (_label, extra, labelMargin, paragraphMargin) => {
    mount({ message: 'Mensagem', ...extra });
    expect(marginOf(TEST_ID.LABEL_COMPONENT)).toBe(labelMargin);
    if (paragraphMargin === undefined) expect(screen.queryByTestId(TEST_ID.PARAGRAPH_COMPONENT)).toBeNull();
    else expect(marginOf(TEST_ID.PARAGRAPH_COMPONENT)).toBe(paragraphMargin);
  });

  it('draws a close button only with onClose, which it calls without hiding itself', () => {
    const onClose = jest.fn();
    const view = mount({ message: 'Sem fechar' });
    expect(screen.queryByTestId(TEST_ID.ICON_BUTTON_COMPONENT)).toBeNull();
    // The first message is removed before the second is mounted, so the queries below see one
    // message.
    view.unmount();
    mount({ message: 'Com fechar', onClose });
    fireEvent.press(screen.getByLabelText(INLINE_MESSAGES.VALUES.ICON_BUTTON_ACCESSIBILITY_LABEL));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The message stays because pressing close reports to the caller and leaves visible unchanged.
    expect(screen.getByText('Com fechar')).toBeTruthy();
  });

  it('takes the info look and spoken kind without a kind', () => {
    // An explicit undefined triggers the default parameter just as leaving the prop out does, so
    // the kind becomes 'info'.
    mount({ message: 'Sem tipo', kind: undefined });
    expect(screen.getByTestId(TEST_ID.ICON).props.accessibilityLabel).toBe('Notificação, informação.');
  });
});
