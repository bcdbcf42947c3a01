import { type SheetRow, sheetsDemoProblems } from './support/sheetKeys';

// every kind of the older kit's sheet, and its sheet opened in a window of its own
const SHEETS: SheetRow[] = [
  { opener: 'Aviso do kit', sheet: 'Cartão bloqueado' },
  { opener: 'Lista do kit', sheet: 'Escolha um cartão' },
  { opener: 'Busca do kit', sheet: 'Escolha o estado' },
  { opener: 'Campo do kit', sheet: 'Apelido do cartão' },
  { opener: 'Calendário do kit', sheet: 'Escolha a data' },
  { opener: 'Assistente do kit', sheet: 'Assistente' },
  { opener: 'Janela do kit', sheet: 'Aviso em janela' },
];

describe('the older kit sheets by keyboard', () => {
  it('stay open on Enter and Tab as they open and once settled, the focus on what she can name, and close on Escape', async () => {
    expect(await sheetsDemoProblems(SHEETS)).toEqual([]);
  });
});
