/*
 * Checks the section header, the contextual offer button and the lazy screen wrapper as a user
 * meets them: drawn text, spoken labels, flattened styles and presses. The first two are drawn
 * inside KitTestRoot, while the lazy wrapper is rendered bare. The kit is reset after each test so
 * that state does not carry over into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContextOffering } from '../../platform/core/offers/ContextOffering';
import { type ContextOffer } from '../../platform/core/offers/ContextOfferService';
import { QVButton } from '../button/QVButton';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVContextOfferAction } from './QVContextOfferAction';
import { QVLazyComponent } from './QVLazyComponent';
import { QVSectionHeader } from './QVSectionHeader';
import { ItsScreen } from '../../platform/navigation/screenHold';

afterEach(() => resetKitForTests());
/**
 * Styles arrive as nested arrays with null entries, so they are flattened into one object before
 * single values are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QVSectionHeader', () => {
  it('shows the title in capitals and speaks it as written', () => {
    render(
      <KitTestRoot>
        <QVSectionHeader>Faturas</QVSectionHeader>
      </KitTestRoot>,
    );
    // The lookup uses the drawn capitals, while the label keeps the caller's spelling.
    expect(screen.getByText('FATURAS').props.accessibilityLabel).toBe('Faturas');
    expect(flat('QVSECTIONHEADER-TITLE')).toMatchObject({ flex: 1 });
    expect(screen.getByText('FATURAS').props.numberOfLines).toBeUndefined();
  });

  it('splits the width 6 to 4 with a right title, sized by the palette, on no background when secundary', () => {
    render(
      <KitTestRoot>
        <QVSectionHeader type="secundary" titleRight="R$ 10,00">
          Fatura
        </QVSectionHeader>
      </KitTestRoot>,
    );
    expect(flat('QVSECTIONHEADER-TITLE')).toMatchObject({ flex: 6, fontSize: QVColors.titleFontSize });
    expect(flat('QVSECTIONHEADER-RIGHT')).toMatchObject({
      flex: 4,
      fontSize: QVColors.titleFontSize,
      textAlign: 'right',
    });
    // The secondary look puts null in the style array instead of a background, so the flattened
    // style has no such key.
    expect(flat('QVSECTIONHEADER').backgroundColor).toBeUndefined();
    expect(screen.getByText('FATURA').props.numberOfLines).toBe(1);
  });
});

describe('QVContextOfferAction', () => {
  const offer: ContextOffer = {
    textoLabelContexto: 'Conheça a oferta',
    codigoAcaoContexto: 1,
    codigoBlocoContexto: 2,
    codigoComunicacaoContexto: 3,
    codigoLocalAcaoContexto: 13,
    textoUniversalResourceLocatorContexto: 'tela/Oferta/entrada',
  };

  it('takes the offer once and is gone, with neither look when both are asked', () => {
    // The mock keeps the real offer handling from running; the test needs just the arguments it
    // was called with.
    const take = jest.spyOn(ContextOffering, 'onContextOfferingClick').mockImplementation(() => undefined);
    render(
      <KitTestRoot>
        <QVContextOfferAction contextOffer={offer} primary secondary />
      </KitTestRoot>,
    );
    // With both flags set, primary && !secondary and secondary && !primary are both false.
    expect(screen.UNSAFE_getByType(QVButton).props).toMatchObject({ primary: false, secondary: false });
    fireEvent.press(screen.getByRole('button', { name: 'Conheça a oferta' }));
    expect(take).toHaveBeenCalledWith(offer, expect.any(ItsScreen));
    expect(screen.queryByTestId('QVCONTEXTOFFERACTION')).toBeNull();
  });
});

describe('QVLazyComponent', () => {
  it('loads on first appearance, each instance on its own, with route parameters over properties', async () => {
    // Prints the two properties it receives, so the text shows which source won for each.
    function Screen(props: Record<string, unknown>) {
      return <Text>{`${String(props.card)} ${String(props.mode)}`}</Text>;
    }
    const loader = jest.fn(async () => ({ default: Screen as never }));
    const Lazy = QVLazyComponent(loader);
    render(
      <>
        <Lazy card="prop" mode="a" route={{ params: { card: 'rota' } }} />
        <Lazy card="x" mode="b" />
      </>,
    );
    // Lets the loader's promise settle and the resulting state update render before the texts are
    // looked up.
    await act(async () => undefined);
    // Two instances give two calls, since the loaded component is kept in instance state and not
    // shared.
    expect(loader).toHaveBeenCalledTimes(2);
    // The route's card "rota" replaces the property "prop", while mode "a" has no route value and
    // passes through.
    expect(screen.getByText('rota a')).toBeTruthy();
    expect(screen.getByText('x b')).toBeTruthy();
  });
});
