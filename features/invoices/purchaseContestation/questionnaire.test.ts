/*
 * Checks the questionnaire's rules without a server: a table of groups stands in for the loader,
 * and steps are told apart by small numeric codes. The cases follow a contestation in order:
 * cutting the list back, completing it group by group, answering the second-copy question, adding
 * the answers and building the body. Since the functions change the list in place, the cases look
 * at the list itself as well as at the returned value.
 */
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { answeredSteps, answerSecondCopy, completeQuestionnaire, contestationBody, type GroupLoader, hourNumber, resetList } from './questionnaire';

/**
 * The group defaults to 1, which is not the security-code group, so a step is answered "S" unless
 * `extra` gives it another group.
 */
const step = (code: number, next: number, extra: Partial<VerificationOrderEntry> = {}): VerificationOrderEntry => ({
  codigoParticularidadeMotivoOcorrencia: code,
  numeroProximoOrdemGrupo: next,
  numeroOrdemVerificacaoTipo: 1,
  textoDescricaoParticularidadeMotivo: `passo ${code}`,
  ...extra,
});
/**
 * The two answers to the second-copy question: 12 asks for the copy, 15 declines it.
 */
const YES = step(12, 9999, { numeroOrdemVerificacaoTipo: 8 });
const NO = step(15, 9999, { numeroOrdemVerificacaoTipo: 8 });

/** Answers each group from the table and keeps the groups asked, in order. */
function groups(table: Record<number, VerificationOrderEntry[]>): GroupLoader & { asked: unknown[] } {
  const asked: unknown[] = [];
  const load = (async (group: unknown) => {
    asked.push(group);
    // A group missing from the table loads as an empty list, which is how the failure case gets a
    // group without steps.
    return table[Number(group)] ?? [];
  }) as GroupLoader & { asked: unknown[] };
  // The same array hangs on the function, so a test can check which groups were asked and in what
  // order.
  load.asked = asked;
  return load;
}

const codes = (list: VerificationOrderEntry[]) => list.map((entry) => entry.codigoParticularidadeMotivoOcorrencia);

describe('the questionnaire', () => {
  // The second cut starts at 0 yet removes nothing, because one step is left by then.
  it('cuts a list back from a position, but never a list of one step', () => {
    const list = [step(1, 2), step(2, 3), step(3, 4)];
    resetList(list, 1);
    expect(codes(list)).toEqual([1]);
    resetList(list, 0);
    expect(codes(list)).toEqual([1]);
  });

  // Code 30 with next group 9999 takes the early return. Here the option itself is appended,
  // unlike on the longer path, where the caller's list already holds it.
  it('ends at once on a blocked virtual card: no request, the step appended', async () => {
    const load = groups({});
    const list = [step(1, 2)];
    await expect(completeQuestionnaire(step(30, 9999), list, load)).resolves.toEqual({ zentaroE: true, secondCopyQuestion: [] });
    expect(load.asked).toEqual([]);
    expect(codes(list)).toEqual([1, 30]);
  });

  // Columns: the case, what group 4 answers, the groups asked after it, the codes appended. Only a
  // group of exactly two steps with code 11 second takes the detour: 11 is appended, its group 5
  // gives 30, and 30 leads to 6. With three steps, or with 41 second, the first step is used and
  // the rest ignored.
  it.each([
    ['two steps, the second lost in the post', [step(30, 6), step(11, 5)], [5, 6], [11, 30]],
    ['one step', [step(30, 6)], [6], [30]],
    ['three steps with a post step second', [step(30, 6), step(11, 5), step(40, 6)], [6], [30]],
    ['two steps, the second another code', [step(30, 6), step(41, 5)], [6], [30]],
  ])('with a group of %s appends the right steps and then asks the second-copy question', async (_case, first, asked, appended) => {
    const load = groups({ 4: first, 5: [step(30, 6)], 6: [YES, NO] });
    const list = [step(1, 2), step(2, 4)];
    const completed = await completeQuestionnaire(step(2, 4), list, load);
    expect(load.asked).toEqual([4, ...asked]);
    expect(codes(list)).toEqual([1, 2, ...appended]);
    expect(completed).toEqual({ zentaroE: false, secondCopyQuestion: [YES, NO] });
  });

  // Nature 3 on step 30 triggers two more loads, each led by the step before: 30 points to group
  // 3, which gives 50; 50 points to 7, which gives 51; 51 points to 6, the question.
  it('appends the two security-code steps after a blocked card that asks for them', async () => {
    const load = groups({
      4: [step(30, 3, { codigoNaturezaParticularidade: 3 })],
      3: [step(50, 7, { numeroOrdemVerificacaoTipo: 3 })],
      7: [step(51, 6, { numeroOrdemVerificacaoTipo: '3' })],
      6: [YES, NO],
    });
    const list = [step(1, 2), step(2, 4)];
    await completeQuestionnaire(step(2, 4), list, load);
    expect(load.asked).toEqual([4, 3, 7, 6]);
    expect(codes(list)).toEqual([1, 2, 30, 50, 51]);
  });

  it('refuses to go on when a group it needs comes back without steps', async () => {
    await expect(completeQuestionnaire(step(2, 4), [step(1, 2)], groups({}))).rejects.toThrow('Erro ao carregar as opções da contestação.');
  });

  // With no question the list stays as it was. The first answer appends 15; the second removes it
  // and appends 12, so the list holds one answer.
  it('answers the second copy once, replacing an earlier answer, and not before the question arrives', () => {
    const list = [step(1, 2), step(30, 6)];
    expect(answerSecondCopy(list, [], true)).toBe(false);
    expect(answerSecondCopy(list, [YES, NO], false)).toBe(true);
    expect(answerSecondCopy(list, [YES, NO], true)).toBe(true);
    expect(codes(list)).toEqual([1, 30, 12]);
  });

  // Group 3 is matched both as a number and as text. The last check holds because the answers are
  // written on copies, not on the held steps.
  it('answers the security-code steps with the typed code and every other step with S, leaving the held list without the code', () => {
    const list = [step(1, 2), step(50, 7, { numeroOrdemVerificacaoTipo: 3 }), step(51, 6, { numeroOrdemVerificacaoTipo: '3' }), YES];
    expect(answeredSteps(list, '739').map((entry) => entry.textoResultadoParticularidade)).toEqual(['S', '739', '739', 'S']);
    expect(list.every((entry) => entry.textoResultadoParticularidade === undefined)).toBe(true);
  });

  // Only the first colon is removed and the rest must be a whole number: "14:35.5" becomes
  // "1435.5" and gives null, as "14h35" does.
  it.each([
    ['14:35', 1435],
    ['09:05', 905],
    ['143000', 143000],
    [undefined, null],
    ['14h35', null],
    ['14:35.5', null],
  ])('sends the hour %s as %s', (hour, number) => {
    expect(hourNumber(hour)).toBe(number);
  });

  describe('the body', () => {
    // Has no `isInvoice`, so the date comes from the timeline line unless a case adds the flag.
    const item = {
      titleOfTransaction: 'Farmacia Saude',
      valueOfTransaction: '89,90',
      ownerOfTransaction: 'Qv Visa Gold 1111 ',
      subtitleStatement: { subtitle: 'no crédito', description: '' },
      transactionDateTime: '28/12/2021 às 14:30:00 ',
    };

    it('takes an invoice purchase’s date, hour, code and module from its movement', () => {
      const params: ContestationParams = {
        numeroPlasticoTransacao: 4111000000001111,
        itemFinancialTransaction: {
          ...item,
          isInvoice: true,
          transactionInvoice: { dataMovimentoContaCartao: '28.12.2021', horaTransacao: '143000', codigoAprovacaoTransacao: 'A1B2C3', codigoModuloProcessador: 'MP01' },
        },
      };
      const list = [step(1, 2)];
      // The strict comparison also fails on an extra member, even one that is undefined. The one
      // approval code fills both code members.
      expect(contestationBody({ ...params, cvv: '' }, list)).toStrictEqual({
        numeroPlasticoPortador: 4111000000001111,
        dataMovimentoContaCartao: '28.12.2021',
        numeroHoraTransacao: 143000,
        codigoAutorizacaoTransacao: 'A1B2C3',
        codigoAprovacaoTransacao: 'A1B2C3',
        listaTabelaOrdemVerificacao: [{ ...step(1, 2), textoResultadoParticularidade: 'S' }],
        textoDescumprimentoComercialOcorrencia: [],
        codigoModuloProcessador: 'MP01',
      });
    });

    it('takes a timeline purchase’s from its line, the code written as text and no date when the line has none', () => {
      const params: ContestationParams = {
        numeroPlasticoTransacao: 4111000000001111,
        itemFinancialTransaction: { ...item, transactionTimeline: { horaTransacao: '09:05', codigoAprovacaoTransacao: 100259 } },
      };
      // The numeric code 100259 is sent as text, while a missing module becomes an empty string.
      expect(contestationBody(params, [])).toMatchObject({
        dataMovimentoContaCartao: '',
        numeroHoraTransacao: 905,
        codigoAutorizacaoTransacao: '100259',
        codigoModuloProcessador: '',
      });
      // A module that is present keeps its kind: 400 stays a number.
      const dated = { ...params, itemFinancialTransaction: { ...item, transactionTimeline: { dataTransacao: '2022-01-22', codigoModuloProcessador: 400 } } };
      expect(contestationBody(dated, [])).toMatchObject({ dataMovimentoContaCartao: '22.01.2022', codigoModuloProcessador: 400 });
      // A day alone and a full stamp give the same day; 30 February is no real day, so the date is
      // sent empty instead of failing the body.
      const line = (dataTransacao: string) => ({ ...params, itemFinancialTransaction: { ...item, transactionTimeline: { dataTransacao } } });
      expect(contestationBody(line('2022-01-22T10:15:00'), [])).toMatchObject({ dataMovimentoContaCartao: '22.01.2022' });
      expect(contestationBody(line('2022-02-30'), [])).toMatchObject({ dataMovimentoContaCartao: '' });
    });
  });
});
