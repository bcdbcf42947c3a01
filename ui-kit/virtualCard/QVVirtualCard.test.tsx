/*
 * Pins the card's formatters as plain functions, then draws the card and reads back its texts,
 * opacity and secret marks. The formatter tables call the static methods directly and render
 * nothing. The drawing tests go through draw, which wraps the card in KitTestRoot, and shown,
 * which looks a text up by test ID. Marks for drawn secrets outlive a single assertion, so they
 * are cleared after each test together with the kit's state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetDrawnSecrets, holdsDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVVirtualCard, type VirtualCardRecord } from './QVVirtualCard';

afterEach(() => {
  resetKitForTests();
  // The case drawn in full runs before the masked one with the same digits; a mark left over from
  // it would make the masked case fail.
  forgetDrawnSecrets();
});

/**
 * Repeats the component's GAP, which is not exported, so the two must change together.
 */
const G = '   ';

describe('QVVirtualCard', () => {
  it.each([
    ['1234567812345678', 'VISA', `1234${G}5678${G}1234${G}5678${G}`],
    ['1234567812345678123', 'master', `1234${G}5678${G}1234${G}5678${G}123`],
    ['123456789012345', 'AMEX', `1234${G}567890${G}12345`],
    ['1234567890123456', 'AMEX', `1234${G}567890${G}12345`],
    ['1234567812345678', 'HIPER', '1234567812345678'],
    ['1234567812345678', '', '1234567812345678'],
  ])('groups %s of brand %j', (number, brand, shown) => {
    // Each complete group of four is followed by a gap, even at the end, so 16 digits end in one.
    // AMEX takes 4, 6 and 5 digits, so a sixteenth is dropped.
    expect(QVVirtualCard.formatCardNumber(number, brand)).toBe(shown);
  });

  it.each([
    ['visa', 'Visa'],
    ['master', 'Mastercard'],
    ['MASTERCARD', 'Mastercard'],
    ['Elo', 'Elo'],
    ['AMEX', 'Amex'],
    ['HIPER', ''],
  ])('labels brand %s as %j', (brand, label) => expect(QVVirtualCard.formatCardBrand(brand)).toBe(label));

  it.each([
    ['MARIA', 'MARIA'],
    ['MARIA SILVA', 'MARIA SILVA'],
    ['MARIA DA COSTA SILVA', 'MARIA D C SILVA'],
  ])('shortens %s to %s', (name, short) => expect(QVVirtualCard.formatShortName(name)).toBe(short));

  const card: VirtualCardRecord = {
    numeroPlastico: 1234567812345678,
    numeroPlasticoMascarado: '**** 5678',
    bandeiraCartao: 'visa',
    nomePersonalizado: 'ANA B SOUZA',
    dataValidadePlastico: '01.08.2031',
    codigoVerificadorValidadeCartao: '007',
    indicadorPendenciaLiberacao: 'S',
  };
  const draw = (props: { card?: VirtualCardRecord; masked?: boolean }) =>
    render(
      <KitTestRoot>
        <QVVirtualCard {...props} />
      </KitTestRoot>,
    );
  // Reads the raw children, so a gap at the end of the number is compared too.
  const shown = (id: string) => screen.getByTestId(id).props.children as string;

  it('draws the validity, code and masked number, dimmed while release is pending', () => {
    draw({ card, masked: true });
    expect(shown('QVVIRTUALCARD-NUMBER')).toBe('**** 5678');
    expect(shown('QVVIRTUALCARD-VALIDITY')).toBe('08/2031');
    expect(shown('QVVIRTUALCARD-CVV')).toBe('007');
    expect(StyleSheet.flatten(screen.getByTestId('QVVIRTUALCARD-CONTAINER').props.style).opacity).toBe(0.5);
  });

  it('draws a full number from a numeric field, opaque when not pending, and nothing for a missing record', () => {
    draw({ card: { ...card, indicadorPendenciaLiberacao: 'N' } });
    expect(shown('QVVIRTUALCARD-NUMBER')).toBe(`1234${G}5678${G}1234${G}5678${G}`);
    expect(StyleSheet.flatten(screen.getByTestId('QVVIRTUALCARD-CONTAINER').props.style).opacity).toBeUndefined();
    screen.rerender(
      <KitTestRoot>
        <QVVirtualCard card={{}} />
      </KitTestRoot>,
    );
    expect(shown('QVVIRTUALCARD-NUMBER')).toBe('');
    expect(shown('QVVIRTUALCARD-BRAND')).toBe('');
  });

  it.each([
    ['in full', false, true],
    ['masked', true, false],
  ])('marks the validity and code it draws for secrets, and the number drawn %s only if in full', (_case, masked, numberMarked) => {
    draw({ card, masked });
    expect(holdsDrawnSecret('08/2031')).toBe(true);
    expect(holdsDrawnSecret('007')).toBe(true);
    // Asked for without gaps, although the number is drawn with them.
    expect(holdsDrawnSecret('1234567812345678')).toBe(numberMarked);
    expect(holdsDrawnSecret('ANA B SOUZA')).toBe(false);
  });
});
