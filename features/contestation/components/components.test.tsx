/*
 * Renders the small contestation components inside KitTestRoot and checks what a customer would
 * read or press. The card tests compare the joined text of the whole card, so they cover the order
 * of the lines as well as the values. The clipboard is spied on, and the hook after each test
 * restores it together with the kit's state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { type ContestationTransaction } from '../records/ContestationRecords';
import { ClipboardProtocol } from './ClipboardProtocol';
import { TRANSACTION_CARD_TEST_ID, TransactionCard } from './TransactionCard';
import { UploadImageItem } from './UploadImageItem';

/**
 * Each value exercises one formatting rule: a title longer than 25 characters, a double space in
 * the modality, a 19-digit card number, a one-digit day and month, and a six-digit time.
 */
const PURCHASE: ContestationTransaction = {
  textoTituloTransacao: 'SUPERMERCADO EXEMPLO LTDA FILIAL 2',
  valorTransacaoMoedaOriginal: 1234.5,
  nomeModalidade: 'ZENTARO  PLATINUM',
  numeroCartaoCredito: '4984000011112222333',
  dataDiaTransacao: 7,
  dataMesTransacao: 3,
  dataAnoTransacao: 2024,
  horaTransacao: '143512',
};

const cardText = () => screen.getByTestId(TRANSACTION_CARD_TEST_ID);

afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('TransactionCard', () => {
  it('shows the cut description, the amount, the modality, the last four digits, the date and the time', () => {
    render(
      <KitTestRoot>
        <TransactionCard transaction={PURCHASE} />
      </KitTestRoot>,
    );
    // Neighbouring texts are joined without a separator, hence "LTDAR$": the title is cut right
    // after "LTDA", its 25th character.
    expect(cardText()).toHaveTextContent(
      'SUPERMERCADO EXEMPLO LTDAR$ 1.234,50Zentaro  PlatinumFinal 2333Data da compra 07/03/2024Hora 14:35',
    );
  });

  // A title of exactly 25 characters marks the limit: it must come through uncut.
  it.each([
    ['no purchase', undefined, 'R$ Final Data da compra Hora '],
    ['an empty record', {}, 'R$ Final Data da compra Hora '],
    [
      'a record without time or year',
      { ...PURCHASE, horaTransacao: undefined, dataAnoTransacao: undefined },
      'Data da compra Hora ',
    ],
    ['a 25-character title', { textoTituloTransacao: 'A'.repeat(25) }, 'A'.repeat(25) + 'R$ '],
  ])('with %s keeps the fixed parts and leaves the values empty', (_case, transaction, expected) => {
    render(
      <KitTestRoot>
        <TransactionCard transaction={transaction} />
      </KitTestRoot>,
    );
    // A partial match, because the third case states only the end of the card: "Data da compra "
    // directly followed by "Hora " proves that no date was written.
    expect(cardText()).toHaveTextContent(expected, { exact: false });
  });

  it('replaces its texts when it gets another purchase', () => {
    const { rerender } = render(
      <KitTestRoot>
        <TransactionCard transaction={PURCHASE} />
      </KitTestRoot>,
    );
    // The same mounted card gets the new record, so this fails if the effect stops depending on
    // the transaction.
    rerender(
      <KitTestRoot>
        <TransactionCard transaction={{ ...PURCHASE, textoTituloTransacao: 'PADARIA', horaTransacao: '080000' }} />
      </KitTestRoot>,
    );
    expect(cardText()).toHaveTextContent('PADARIAR$ 1.234,50', { exact: false });
    expect(cardText()).toHaveTextContent('Hora 08:00', { exact: false });
  });
});

describe('other pieces', () => {
  it('copies the protocol from the icon', () => {
    // The stub records the call and keeps the text away from the real clipboard.
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    render(
      <KitTestRoot>
        <ClipboardProtocol protocol="123456" />
      </KitTestRoot>,
    );
    expect(screen.getByText('123456')).toBeTruthy();
    expect(screen.getByText('Protocolo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copiar protocolo'));
    expect(setString).toHaveBeenCalledWith('123456');
  });

  it('numbers a document thumbnail', () => {
    render(
      <KitTestRoot>
        <UploadImageItem base64="QUJD" index={2} />
      </KitTestRoot>,
    );
    expect(screen.getByText('Comprovante 2')).toBeTruthy();
  });
});
