/*
 * Checks which blocks of a receipt are drawn, in what order, and how a caption line is written.
 * draw renders the whole template from a plain record, and outline then reads the direct children
 * of the exportable container back as short names, so it must be called after draw. The caption
 * line cases skip the template and render that piece alone.
 */
import { screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Divider } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../../guards';
import { ExportableView } from '../../core/capture/ExportableView';
import { ReceiptDLSTemplate } from './ReceiptDLSTemplate';
import { ReceiptSectionLine } from './ReceiptPieces';

function draw(params: UnknownRecord) {
  renderInTheme(<ReceiptDLSTemplate {...params} actionPerformer={recordingPerformer()} />);
}

/** The receipt's blocks and dividers as drawn, top to bottom. */
function outline(): string[] {
  // The children are read from the first host node with a nativeID inside the container. A Divider
  // is recognised by identity; other children go by their function name without the leading
  // 'Receipt', so ReceiptHeader reads as 'Header'. Renaming a piece therefore changes the outline.
  const exportable = screen.UNSAFE_getByType(ExportableView);
  const view = exportable.find((node) => typeof node.type === 'string' && typeof node.props.nativeID === 'string');
  return view.children.map((child) => {
    const { type } = child as ReactTestInstance;
    if (type === Divider) return 'divider';
    return (type as { name?: string }).name?.replace(/^Receipt/, '') ?? String(type);
  });
}

const section = (title: string) => ({ title, captionOne: { label: 'Valor', value: 'R$ 1,00' } });

describe('the receipt template', () => {
  it('draws an empty container without any block', () => {
    draw({});
    expect(outline()).toEqual([]);
  });

  it('keeps the fixed order of the blocks whatever the order of the keys, a divider after each but the footer', () => {
    // The keys are given out of order on purpose, the footer first and the header last, so the
    // result cannot follow from the order of the props.
    draw({
      receiptFooter: { paragraphOne: 'Central 4004', paragraphTwo: 'Ouvidoria 0800' },
      receiptSectionThree: { titleHighlight: 'Autenticação' },
      receiptAdditionalInformations: { paragraphTwo: 'Guarde este comprovante.' },
      receiptMessageBox: { message: 'Pagamento aprovado.' },
      receiptSectionTwo: section('Destino'),
      receiptSectionOne: section('Origem'),
      receiptHeader: { title: 'Comprovante', value: 'R$ 25,90' },
    });
    expect(outline()).toEqual([
      'Header', 'divider', 'Section', 'divider', 'Section', 'divider', 'MessageBox', 'divider',
      'Section', 'divider', 'AdditionalInformations', 'divider', 'Footer',
    ]);
    expect(screen.getByText('Autenticação')).toBeTruthy();
    // The leading space is part of the expected text: the piece puts one before each paragraph.
    expect(screen.getByText(' Guarde este comprovante.')).toBeTruthy();
    // the footer's two paragraphs have a divider between them
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(7);
  });

  // The middle case is the surprising one: a caption record that is present shows its section even
  // with both texts empty, so an empty section and its divider are drawn. Empty texts in the other
  // blocks hide them.
  it.each([
    ['a header with only its date and time', { receiptHeader: { dateTime: '05/03/2024 09:07' } }, ['Header', 'divider']],
    ['a section whose only caption is empty', { receiptSectionOne: { captionOne: { label: '', value: '' } } }, ['Section', 'divider']],
    ['blocks with empty texts', { receiptHeader: { title: '' }, receiptMessageBox: { message: '' }, receiptFooter: {} }, []],
  ])('shows %s as its rule says', (_, params, expected) => {
    draw(params);
    expect(outline()).toEqual(expected);
  });

  it.each([
    [{ label: 'Valor', value: 'R$ 1,00' }, 'Valor R$ 1,00'],
    [{ label: 'Valor' }, 'Valor'],
    [{ value: 'R$ 1,00' }, 'R$ 1,00'],
  ])('writes the caption line %j as "%s"', (caption, text) => {
    renderInTheme(<ReceiptSectionLine {...caption} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing for a caption line without label and value', () => {
    renderInTheme(<ReceiptSectionLine label="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
