/*
 * Feeds a table of openers and the text of the sheet each one shows to a shared keyboard check,
 * which passes on an empty list. Two rows expect the same text, so only the opener tells them
 * apart.
 */
import { type SheetRow, sheetsDemoProblems } from './support/sheetKeys';

// every layer of the design system that holds the keyboard
const SHEETS: SheetRow[] = [
  { opener: 'Folha do sistema', sheet: 'Detalhes do cartão' },
  { opener: 'Diálogo do sistema', sheet: 'Bloquear o cartão?' },
  { opener: 'Seleção do sistema', sheet: 'Escolha o dia' },
  { opener: 'Calendário do sistema', sheet: 'Escolha o dia' },
];

describe('the design system sheets by keyboard', () => {
  it('stay open on Enter and Tab as they open and once settled, the focus on what she can name, and close on Escape', async () => {
    expect(await sheetsDemoProblems(SHEETS)).toEqual([]);
  });
});
