/*
 * Checks how receipt content becomes text, how a width measurement changes the font size, and that
 * loading hides the footer. The text conversion is tested as a plain function, the rest by drawing
 * the template.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ReceiptTemplate, receiptTextOf } from './ReceiptTemplate';

afterEach(() => resetKitForTests());

describe('the receipt template', () => {
  it('turns a list of records into lines, an empty member into an empty line', () => {
    // Four records give four newlines, even where the first member is null, empty or absent. The
    // member `b` is ignored, as only the first one counts.
    expect(receiptTextOf([{ a: 'PAGAMENTO', b: 'x' }, { a: null }, { a: '' }, {}])).toBe('PAGAMENTO\n\n\n\n');
    expect(receiptTextOf('LINHA 1\nLINHA 2')).toBe('LINHA 1\nLINHA 2');
    // a figure is written out; a record or a list is no line, never its default text
    expect(receiptTextOf([{ a: 10.5 }, { a: { valor: 1 } }, { a: ['x'] }])).toBe('10.5\n\n\n');
  });

  it('sizes the text so 48 characters fill the sheet, and keeps the footer buttons', async () => {
    const performer = recordingPerformer();
    const action = { name: 'share', params: {} };
    render(
      <KitTestRoot>
        <ReceiptTemplate content={'COMPROVANTE\nVALOR: R$ 10,00'} actionPerformer={performer} footerParams={{ mainButton: { title: 'COMPARTILHAR', action } }} />
      </KitTestRoot>,
    );
    await act(async () => undefined);
    const text = screen.getByText('COMPROVANTE\nVALOR: R$ 10,00');
    // The default size holds until the probe has been measured.
    expect(text).toHaveStyle({ fontSize: 14 });
    // The probe is hidden from accessibility, so the query must ask for hidden elements. Test
    // rendering does no real layout, hence the width of 600 sent by hand.
    await act(async () => fireEvent(screen.getByTestId('QVAUTOTEXT-PROBE', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 600 } } }));
    // Only a departure from 14 is checked, not the exact size.
    expect(screen.getByText('COMPROVANTE\nVALOR: R$ 10,00').props.style).not.toEqual(expect.objectContaining({ fontSize: 14 }));
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(performer.executed[0]?.name).toBe('share');
  });

  it('draws only the spinner while loading', async () => {
    render(
      <KitTestRoot>
        <ReceiptTemplate isLoading content="x" footerParams={{ mainButton: { title: 'COMPARTILHAR', action: {} } }} />
      </KitTestRoot>,
    );
    await act(async () => undefined);
    // The button belongs to the frame, which is not mounted while loading.
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });
});
