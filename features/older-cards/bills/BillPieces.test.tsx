/*
 * Exercises the invoice pieces at two levels: the label and date helpers as plain functions, and
 * the items, section header and summary as rendered output. The rendered cases go through draw,
 * which wraps the element in KitTestRoot, and then search the screen by text, role or
 * accessibility label. Amounts and dates are compared in their Brazilian written form, so these
 * cases also depend on the shared money and date formatters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import {
  CardBillSummary,
  createDate,
  createLabel,
  CreditListItem,
  InstallmentDebitListItem,
  ProcessingDebitListItem,
  TransactionHeader,
  TransactionListItem,
  type TransactionListItemHandle,
} from './BillPieces';

const draw = (element: React.ReactElement) => render(<KitTestRoot>{element}</KitTestRoot>);

describe('the invoice entry’s label', () => {
  // Rows give title, instalment count and expected label. For 'MAGAZINE PARC 02/10' with 3
  // instalments the capitalised text has 'Parc' at index 9, so the first nine characters stay,
  // trailing space included; with 0 instalments the same title is left whole. '12*LOJA CENTRAL'
  // keeps a small 'l' because the word starts at the digit, not at the letter.
  it.each([
    ['12 LOJA CENTRAL', 0, 'Loja Central'],
    ['12*LOJA CENTRAL', 0, 'loja Central'],
    ['*** 123', 0, '*** 123'],
    ['MAGAZINE PARC 02/10', 3, 'Magazine '],
    ['MAGAZINE PARC 02/10', 0, 'Magazine Parc 02/10'],
    ['ANTECIPACAO LOJA - 3 DE 5', 2, 'Antec- 3 De 5'],
    ['ANTECIPACAO LOJA', 2, 'AntecAntecipacao Loja'],
    ['LOJA', 2, 'Loja'],
  ])('of %j with %d instalments is %j', (title, parcels, label) => expect(createLabel(title, parcels)).toBe(label));

  it('reads the date by position, shown short and spoken in full', () => {
    // The long form is matched loosely, since the weekday and punctuation around it come from the
    // platform's locale data.
    expect(createDate('05.01.2027')).toEqual({ short: '05/jan, ter', long: expect.stringMatching(/5 de janeiro/) });
  });
});

describe('the invoice entry items', () => {
  it('shows a credit as positive and a debit as negative whatever the sign given', () => {
    draw(
      <>
        <CreditListItem date="05.01.2027" title="ESTORNO" value={50} />
        <ProcessingDebitListItem date="05.01.2027" title="LOJA A" value={50} />
        <ProcessingDebitListItem date="05.01.2027" title="LOJA B" value={-50} />
      </>,
    );
    expect(screen.getByText('50,00')).toBeTruthy();
    // Two matches are expected because 50 and -50 both end as -50: the given sign is dropped
    // before the debit's own is applied.
    expect(screen.getAllByText('-50,00')).toHaveLength(2);
    expect(screen.getByLabelText(/^Estorno .*janeiro.* R\$ 50,00$/)).toBeTruthy();
  });

  it('draws an amount written as no figure as none, never as zero', () => {
    // The text fails to be read as money, so the amount becomes undefined instead of falling back
    // to 0.
    draw(<ProcessingDebitListItem date="05.01.2027" title="LOJA C" value="50 reais" />);
    expect(screen.queryByText(/0,00/)).toBeNull();
  });

  it('labels an instalment entry before its instalment text and adds the parcel to the date line', () => {
    const onPress = jest.fn();
    draw(
      <InstallmentDebitListItem
        date="05.01.2027"
        title="MAGAZINE PARC 02/10"
        value={120}
        numberOfParcels={10}
        parcel={2}
        onPress={onPress}
      />,
    );
    // The label itself is 'Magazine ' with a trailing space; the text query trims what it
    // compares, so the trimmed word matches.
    expect(screen.getByText('Magazine')).toBeTruthy();
    expect(screen.getByText('05/jan, ter • Parcela 2 de 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes native properties on to its root view', () => {
    const ref = createRef<TransactionListItemHandle>();
    draw(<TransactionListItem ref={ref} title="LOJA" date="05.01.2027" />);
    // The spy has to sit on the same instance that the item's inner ref holds, so the first View
    // in the tree must be the item's root.
    const root = screen.UNSAFE_getAllByType(View)[0]!.instance as { setNativeProps: (props: object) => void };
    const passed = jest.spyOn(root, 'setNativeProps');
    ref.current?.setNativeProps({ style: { opacity: 0.5 } });
    expect(passed).toHaveBeenCalledWith({ style: { opacity: 0.5 } });
  });

  it('does nothing when an entry without a tap is pressed', () => {
    draw(<TransactionListItem title="LOJA" date="05.01.2027" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the section header', () => {
  it.each([
    [undefined, 48],
    ['JOAO SILVA', 60],
  ])('with holder %j is %d high', (holder, height) => {
    const view = draw(<TransactionHeader title="Compras à vista" holder={holder} totalValue={150} />);
    expect(screen.getByText('COMPRAS À VISTA')).toBeTruthy();
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    // A holder must appear exactly when one was given, so a single expression covers both rows.
    expect(screen.queryByText('JOAO SILVA') !== null).toBe(holder !== undefined);
    // Styles may be arrays, so they are flattened before the height is compared; 48 and 60 are the
    // two heights the header chooses between.
    const band = view.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === height);
    expect(band.length).toBeGreaterThan(0);
  });
});

describe('the invoice summary', () => {
  const summary = {
    saldoFinal: 1234.56,
    saldoAnterior: 800,
    pagamentoMinimo: 185.18,
    pagamentoFatura: 100,
    dataVencimentoFatura: '10/01/2027',
  };

  // Each state picks a different one of the three amounts in summary, all distinct, so showing the
  // wrong field would fail the row.
  it.each([
    ['ABERTA', 'R$ 800,00', 'Saldo anterior'],
    ['FECHADA', 'R$ 185,18', 'Valor mínimo'],
    ['VENCIDA', 'R$ 185,18', 'Valor mínimo'],
    ['PGTO PARCIAL', 'R$ 100,00', 'Valor pago'],
    ['PAGA', 'R$ 100,00', 'Valor pago'],
  ])('in state %s shows %s as %s', (state, value, label) => {
    draw(<CardBillSummary {...summary} codigoEstadoFatura={state} />);
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Dia 10')).toBeTruthy();
  });

  it('in a future state shows only the balance, the icon and the due day', () => {
    draw(<CardBillSummary {...summary} codigoEstadoFatura="FUTURA" />);
    // The state is not one that stateValue knows, so neither an amount nor a caption is drawn in
    // the first cell.
    expect(screen.queryByText(/Saldo anterior|Valor mínimo|Valor pago/)).toBeNull();
    expect(screen.getByText('Dia 10')).toBeTruthy();
  });
});
