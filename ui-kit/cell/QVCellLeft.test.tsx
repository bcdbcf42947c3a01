/*
 * Covers the left part of a cell, the letter avatar and the right part, each rendered in the kit's
 * test root with pictures answered by a scripted gateway. Most cases check which visual is chosen
 * and which size, colour or offset it receives, by finding the inner component and reading its
 * props. Layout details such as the timeline height come from flattened styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { currentDLSToken, QVColors } from '../palette/QVColors';
import { Icon } from '../small/dls';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVCellLeft, type QVCellLeftProps } from './QVCellLeft';
import { QVCellRight } from './QVCellRight';
import { QVInitialLetter } from './QVInitialLetter';
import { pictureRow, useScriptedGateway } from '../../test/gateway';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

afterEach(() => resetKitForTests());

const left = (props: QVCellLeftProps) =>
  render(
    <KitTestRoot>
      <QVCellLeft {...props} />
    </KitTestRoot>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QVCellLeft', () => {
  // A picture beats an icon when both are given. The counts check that the icon is left out
  // altogether and not merely covered.
  it('draws only the picture when a picture and an icon are given', async () => {
    left({ image: { uri: 'https://img.example/a.png' }, icon: 'credit-card' });
    expect(screen.UNSAFE_queryAllByType(QVImage)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(QVIcon)).toHaveLength(0);
    // the picture then arrives
    await act(async () => undefined);
  });

  // The prefix and the \r\n are cut from the string, so AAAA and BBBB join into AAAABBBB and the
  // source changes from a string to a record.
  it('hands a data address to the cached image as base64 without its prefix and line break', () => {
    left({ image: 'data:image/jpeg;base64,AAAA\r\nBBBB' });
    expect(screen.UNSAFE_getByType(QVImage).props.source).toEqual({ base64: 'AAAABBBB' });
  });

  // An unknown icon style gives size 0 instead of falling back to small, while the font size stays
  // 20. The text is passed on as 'maria'; the avatar itself reduces it to a capital M.
  it.each([
    ['large', 56],
    ['huge', 0],
  ])('draws a letter avatar of icon style %s at %i', (iconStyle, size) => {
    left({ letter: 'maria', iconStyle });
    expect(screen.UNSAFE_getByType(QVInitialLetter).props).toMatchObject({ text: 'maria', fontSize: 20, size });
    expect(screen.getByText('M')).toBeTruthy();
  });

  // The first item's line covers only half the box, so the timeline starts at its visual. The
  // background is checked as well, since it is what hides the line behind the number.
  it.each([
    [false, '102%'],
    [true, '50%'],
  ])('draws the timeline line (first item %s) at %s of the box', (firstItem, height) => {
    left({ text: '12', verticalLine: true, firstItem, iconBackground: '#ffffff' });
    expect(flat('QVCELLLEFT-VERTICALLINE').height).toBe(height);
    expect(flat('QVCELLLEFT-CONTENTWRAPPER').backgroundColor).toBe('#ffffff');
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The offset exists only for flex-start; the default centre position sets no top.
  it.each([
    [false, 11],
    [true, 7],
  ])('moves a top-placed visual down (3.5 look %s) by %i', (is35Style, top) => {
    left({ icon: 'credit-card', iconPosition: 'flex-start', is35Style });
    expect(flat('QVCELLLEFT-CONTENTWRAPPER').top).toBe(top);
  });

  // The 3.5 look draws a different icon component with a fixed regular size. Deleting takes its
  // colour from a design token there, not from the palette red of the classic look.
  it('colours the 3.5 icon in QVBlue without a colour and in the critical token for a delete action', () => {
    const view = left({ icon: 'credit-card', is35Style: true });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: QVColors.QVBlue, size: 'regular' });
    view.rerender(
      <KitTestRoot>
        <QVCellLeft icon="credit-card" is35Style isDeleteAction />
      </KitTestRoot>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(currentDLSToken('ColorIconCritical'));
  });
});

describe('QVInitialLetter', () => {
  // Neither case passes a text, so the letter A is the avatar's own fallback. The flags only
  // switch which theme entry supplies the background.
  it.each([
    [{}, 'A', 'initialLetterPrimaryBackgroundColor'],
    [{ secondary: true, light: true }, 'A', 'initialLetterSecondaryBackgroundColor'],
  ])('shows %j as %s on its background', (flags, letter, key) => {
    render(
      <KitTestRoot>
        <QVInitialLetter {...flags} />
      </KitTestRoot>,
    );
    expect(screen.getByText(letter)).toBeTruthy();
    const theme = QVColors.CurrentTheme as Record<string, unknown>;
    expect(flat('QVINITIALLETTER').backgroundColor).toBe(theme[key]);
  });
});

describe('QVCellRight', () => {
  // The second render swaps the props on the same tree: once a label is present, the picture given
  // with it is not drawn.
  it('centres a lone icon and shows no picture beside a label', () => {
    const view = render(
      <KitTestRoot>
        <QVCellRight icon="chevron" />
      </KitTestRoot>,
    );
    expect(flat('QVCELLRIGHT-ICON')).toMatchObject({ justifyContent: 'center' });
    view.rerender(
      <KitTestRoot>
        <QVCellRight QVImage={{ uri: 'https://img.example/a.png' }} firstLabel="R$ 1" />
      </KitTestRoot>,
    );
    expect(screen.UNSAFE_queryAllByType(QVImage)).toHaveLength(0);
  });

  // The currency symbol is not in the label; the money component adds it, turning 10,00 into R$
  // 10,00.
  it('draws a label marked balanceValue as a money value with the currency symbol', () => {
    render(
      <KitTestRoot>
        <QVCellRight firstLabel="10,00" firstLabelProps={{ balanceValue: true }} />
      </KitTestRoot>,
    );
    expect(screen.getByText('R$ 10,00')).toBeTruthy();
  });
});
