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

// [name, path, the change]
const CHANGES: [string, RegExp, () => Promise<unknown>][] = [
  [
    'credit card hire',
    /\/contratar$/,
    () => hireCreditCard({ codigoModalidadeCartaoEntrada: 80 }, { 'X-CFE-AUTH-CREDENTIAL': '123456' }, NO_SCREEN),
  ],
  [
    'social-savings card hire',
    /\/contratar-cartao-poupanca-social$/,
    () => hireSocialSavingsCardRequest(SOCIAL_SAVINGS, 'D', NO_SCREEN),
  ],
];

// an empty body, answers that parse but hold no record, and envelopes whose `response` is none
const NOT_A_RECORD = ['', 'null', '"ok"', '[]', '{}', '{"response":"ok"}', '{"response":null}'];
const REFUSAL = 'Não foi possível concluir a contratação.';

describe('a card hire is confirmed only by an answer record', () => {
  it.each(CHANGES)('%s leaves its outcome unknown on an empty or unreadable answer, sends it no more, and succeeds on a record', async (_name, path, send) => {
    for (const body of NOT_A_RECORD) {
      // each a sending of its own: an outcome the last left unknown is not this one's
      forgetLostChanges();
      gateway.answer({ method: 'POST', path, body, once: true });
      await expect(send()).rejects.toMatchObject({ lostAnswer: true });
    }
    // the same hire again, its outcome still unknown, does not go out
    await expect(send()).rejects.toMatchObject({ lostAnswer: true });
    expect(gateway.requests).toHaveLength(NOT_A_RECORD.length);
    forgetLostChanges();
    gateway.answer({ method: 'POST', path, body: envelope(HIRED), once: true });
    await expect(send()).resolves.toEqual(HIRED);
    expect(gateway.requests).toHaveLength(NOT_A_RECORD.length + 1);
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
