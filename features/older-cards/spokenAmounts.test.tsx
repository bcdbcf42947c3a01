import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { CreditListItem, ProcessingDebitListItem } from './bills/BillPieces';
import { CreditCardLimit } from './virtual-cards/CreditCardLimit';

// The older card screens say an amount as its money text, as the screen draws it, never as a bare number of "reais".
describe('an amount the older card screens speak', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'a card’s limits',
      <CreditCardLimit usedLimit="1.520,35" availableLimit="3.479,65" totalLimit="5.000,00" />,
      'Limite utilizado dos cartões: R$ 1.520,35. Limite disponível dos cartões: R$ 3.479,65',
      'R$ 1.520,35',
    ],
    // before the card's figures come, the bare sign is drawn and said
    ['a card’s limits not yet known', <CreditCardLimit />, 'Limite utilizado dos cartões: R$. Limite disponível dos cartões: R$', 'R$ '],
    ['a credit', <CreditListItem date="05.01.2027" title="ESTORNO" value={1520.35} />, 'R$ 1.520,35', '1.520,35'],
    ['a debit', <ProcessingDebitListItem date="05.01.2027" title="LOJA" value={50} />, 'R$ -50,00', '-50,00'],
  ])('%s is said in its money form', (_case, element, spoken, drawn) => {
    render(<KitTestRoot>{element}</KitTestRoot>);
    const label = screen.getByRole('button').props.accessibilityLabel as string;
    expect(label.endsWith(spoken)).toBe(true);
    expect(label).not.toMatch(/reais/);
    expect(screen.getAllByText(drawn).length).toBeGreaterThan(0);
  });
});
