import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { messageOf } from '../../platform/core/utils/guards';
import { useScriptedGateway } from '../../test/gateway';
import { hireCreditCard } from './confirmCard/confirmCardRequests';
import { hireSocialSavingsCardRequest } from './socialSavings/socialSavingsRequests';
import { NO_SCREEN } from '../../test/screensLeft';

const gateway = useScriptedGateway();

const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const SOCIAL_SAVINGS = { addressSequentialCode: 1, emailSequentialCode: 2, personalizedName: 'MARIA SILVA' };
const HIRED = { numeroContaCartao: 800012345, numeroOcorrenciaAtendimentoNumero: 77 };
const SOCIAL_HIRED = { contaCartao: 800012345, modalidade: 'Zentaro Poupança Elo', imagemCartao: 'aW1n', numeroOcorrenciaAtendimentoNumero: 77, codigoModalidade: 9 };

// [name, path, the change, what the bank answers it made, the records that lack what makes it done]
const CHANGES: [string, RegExp, () => Promise<unknown>, Record<string, unknown>, Record<string, unknown>[]][] = [
  [
    'credit card hire',
    /\/contratar$/,
    () => hireCreditCard({ codigoModalidadeCartaoEntrada: 80 }, { 'X-CFE-AUTH-CREDENTIAL': '123456' }, NO_SCREEN),
    HIRED,
    // no occurrence: "Ocorrência: undefined" is no hire
    [{ numeroContaCartao: 800012345 }, { ...HIRED, numeroOcorrenciaAtendimentoNumero: ' ' }, { ...HIRED, numeroContaCartao: [1] }],
  ],
  [
    'social-savings card hire',
    /\/contratar-cartao-poupanca-social$/,
    () => hireSocialSavingsCardRequest(SOCIAL_SAVINGS, 'D', NO_SCREEN),
    SOCIAL_HIRED,
    [{ ...SOCIAL_HIRED, contaCartao: undefined }, { ...SOCIAL_HIRED, contaCartao: '' }, { ...SOCIAL_HIRED, contaCartao: { a: 1 } }],
  ],
];

// an empty body, answers that parse but hold no record, and envelopes whose `response` is none
const NOT_A_RECORD = ['', 'null', '"ok"', '[]', '{}', '{"response":"ok"}', '{"response":null}'];
const REFUSAL = 'Não foi possível concluir a contratação.';

describe('a card hire is confirmed only by what it made', () => {
  it.each(CHANGES)('%s leaves its outcome unknown on an answer without what it made, sends it no more, and succeeds on it', async (_name, path, send, hired, lacking) => {
    const answers = [...NOT_A_RECORD, ...lacking.map((record) => JSON.stringify(envelope(record)))];
    for (const body of answers) {
      // each a sending of its own: an outcome the last left unknown is not this one's
      forgetLostChanges();
      gateway.answer({ method: 'POST', path, body, once: true });
      await expect(send()).rejects.toMatchObject({ lostAnswer: true });
    }
    // the same hire again, its outcome still unknown, does not go out
    await expect(send()).rejects.toMatchObject({ lostAnswer: true });
    expect(gateway.requests).toHaveLength(answers.length);
    forgetLostChanges();
    gateway.answer({ method: 'POST', path, body: envelope(hired), once: true });
    await expect(send()).resolves.toEqual(hired);
    expect(gateway.requests).toHaveLength(answers.length + 1);
  });

  it.each(CHANGES)('%s refused by the gateway says its text and may be sent again', async (_name, path, send) => {
    for (const _press of [1, 2]) {
      gateway.answer({ method: 'POST', path, body: { error: REFUSAL }, once: true });
      const failure = await send().then(() => undefined, (error: unknown) => error);
      expect({ message: messageOf(failure), unknown: isLostAnswer(failure) }).toEqual({ message: REFUSAL, unknown: false });
    }
    expect(gateway.requests).toHaveLength(2);
  });
});
