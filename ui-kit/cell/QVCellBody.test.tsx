/*
 * Checks how the cell's text lines get their colours, widths, separators and margins, in both the
 * classic and the 3.5 look. Each test draws the body with plain props, then looks at flattened
 * styles by test ID or at the props handed to the inner text and balance components. Comparing
 * with palette entries keeps the expectations valid if a colour value changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { QVBalance } from '../small/QVBalance';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVText } from '../text/QVText';
import { QVCellBody, type QVCellBodyProps } from './QVCellBody';

afterEach(() => resetKitForTests());

const draw = (props: QVCellBodyProps) =>
  render(
    <KitTestRoot>
      <QVCellBody {...props} />
    </KitTestRoot>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks at the QVText element itself, because flags such as small and book are component props
 * that a flattened style would not show. No match gives undefined, which makes the matcher fail.
 */
const textProps = (testID: string) =>
  screen.UNSAFE_getAllByType(QVText).find((node) => node.props.testID === testID)?.props;

describe('QVCellBody', () => {
  it('draws the title in black with the book look, and the subtitle in the disabled colour, small and regular', () => {
    draw({ firstLabel: 'Cartão', secondLabel: 'Final 1234' });
    expect(screen.getByTestId('QVCELLBODY-TITLE-CONTAINER')).toBeTruthy();
    expect(flat('QVCELLBODY-TITLE-LEFTLABEL-TEXT').color).toBe(QVColors.Black);
    expect(textProps('QVCELLBODY-TITLE-LEFTLABEL-TEXT')).toMatchObject({ book: true });
    expect(flat('QVCELLBODY-SUBTITLE-LEFTLABEL-TEXT').color).toBe(QVColors.BlackSecondary);
    expect(textProps('QVCELLBODY-SUBTITLE-LEFTLABEL-TEXT')).toMatchObject({ small: true, regular: true });
  });

  // The missing label, not the missing value, decides: a line without text returns early, before
  // its config is looked at.
  it('draws nothing of a line whose text is empty, its right value neither', () => {
    draw({ firstLabel: 'Cartão', secondLineConfig: { rightValue: 'R$ 10' } });
    expect(screen.queryByTestId('QVCELLBODY-SUBTITLE-CONTAINER')).toBeNull();
    expect(screen.queryByText('R$ 10')).toBeNull();
  });

  // An empty separator is a real choice and must survive. The default ' • ' replaces only
  // undefined, so '' leaves 'Venc. 10' as it is.
  it.each([
    [' • ', 'Venc. 10 • '],
    ['', 'Venc. 10'],
  ])('appends the separator %j to a line with an extra label', (extraLabelSeparator, shown) => {
    draw({ firstLabel: 'T', secondLabel: 'Venc. 10', secondExtraLabel: 'Pago', extraLabelSeparator });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Pago')).toBeTruthy();
  });

  // With flex 3 beside flex 2 the label gets three fifths of the row and the value two fifths.
  it('splits a line with a right value three to two, the value in the colour of its meaning', () => {
    draw({ firstLabel: 'Limite', firstLineConfig: { rightValue: '1.000,00', rightColor: 'highlight' } });
    expect(flat('QVCELLBODY-TITLE-RIGHTLABEL-TEXT')).toMatchObject({
      color: QVColors.QVBlue,
      flex: 2,
      textAlign: 'right',
    });
    expect(flat('QVCELLBODY-TITLE-LEFTLABEL-TEXT')).toMatchObject({ flex: 3 });
  });

  // No meaning is called purple, so that case covers the fallback to black.
  it.each([
    ['light', QVColors.Gray],
    ['purple', QVColors.Black],
  ])('draws labelColor %s in its palette colour', (labelColor, color) => {
    draw({ firstLabel: 'T', firstLineConfig: { labelColor } });
    expect(flat('QVCELLBODY-TITLE-LEFTLABEL-TEXT').color).toBe(color);
  });

  // In the classic look red overrides the subtitle's disabled colour. In the 3.5 look the text
  // token is applied after the red and hides it, while a money value has no such override and
  // stays red. The dollar sign shows because rightHideDollar is not set.
  it('draws a deleting cell in red in the classic look, and its money values red in the 3.5 look', () => {
    const view = draw({ firstLabel: 'Excluir', secondLabel: 'Cartão', isDeleteAction: true });
    expect(flat('QVCELLBODY-SUBTITLE-LEFTLABEL-TEXT').color).toBe(QVColors.Red);
    view.rerender(
      <KitTestRoot>
        <QVCellBody
          firstLabel="Excluir"
          firstLineConfig={{ rightValue: '10,00', rightBalanceValue: true }}
          isDeleteAction
          is35Style
        />
      </KitTestRoot>,
    );
    expect(flat('QVCELLBODY-TITLE-LEFTLABEL-TEXT').color).not.toBe(QVColors.Red);
    const money = screen.UNSAFE_getByType(QVBalance);
    expect(StyleSheet.flatten(money.props.style)).toMatchObject({ color: QVColors.Red, textAlign: 'right' });
    expect(money.props.showDollar).toBe(true);
  });

  // Only the layout direction is reversed; the lines are still rendered title first.
  it('draws the lines last to first with reverse, and takes the 3.5 margins', () => {
    draw({ firstLabel: 'T', secondLabel: 'S', reverse: true, is35Style: true });
    expect(flat('QVCELLBODY-CONTAINER')).toMatchObject({
      flexDirection: 'column-reverse',
      marginTop: 7,
      marginBottom: 7,
    });
  });
});
