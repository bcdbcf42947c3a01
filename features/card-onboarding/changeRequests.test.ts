import { useScriptedGateway } from '../../test/gateway';
import { hireCreditCard } from './confirmCard/confirmCardRequests';
import { hireSocialSavingsCardRequest } from './socialSavings/socialSavingsRequests';

const gateway = useScriptedGateway();

const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const SOCIAL_SAVINGS = { addressSequentialCode: 1, emailSequentialCode: 2, personalizedName: 'MARIA SILVA' };
const HIRED = { numeroContaCartao: 800012345, numeroOcorrenciaAtendimentoNumero: 77 };

// [name, path, the change]
const CHANGES: [string, RegExp, () => Promise<unknown>][] = [
  [
    'credit card hire',
    /\/contratar$/,
    () => hireCreditCard({ codigoModalidadeCartaoEntrada: 80 }, { 'X-CFE-AUTH-CREDENTIAL': '123456' }),
  ],
  [
    'social-savings card hire',
    /\/contratar-cartao-poupanca-social$/,
    () => hireSocialSavingsCardRequest(SOCIAL_SAVINGS, 'D'),
  ],
];

// an empty body, answers that parse but hold no record, and an envelope whose `response` is none
const NOT_A_RECORD = ['', 'null', '"ok"', '[]', '{"response":"ok"}'];

describe('a card hire is confirmed only by an answer record', () => {
  it.each(CHANGES)('%s fails on an empty or unreadable answer and succeeds on a record', async (_name, path, send) => {
    for (const body of NOT_A_RECORD) {
      gateway.answer({ method: 'POST', path, body, once: true });
      await expect(send()).rejects.toBeInstanceOf(Error);
    }
    gateway.answer({ method: 'POST', path, body: envelope(HIRED), once: true });
    await expect(send()).resolves.toEqual(HIRED);
    expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
  });
});
