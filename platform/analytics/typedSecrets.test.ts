/*
 * Checks that values marked through the drawn-secrets store are masked by both redaction
 * functions, whatever key or text carries them. Marks are state shared by the whole module, so
 * they are dropped after each test.
 */
import { redact, redactText, REDACTED } from './redact';
import { forgetDrawnSecrets, holdsDrawnSecret, markDrawnSecret } from '../core/secrets/drawnSecrets';

afterEach(forgetDrawnSecrets);

describe('typed secrets in the shared redaction', () => {
  it('masks a marked value under any name, in records, lists, numbers and texts, and only where it stands alone', () => {
    markDrawnSecret('482916');
    markDrawnSecret('739');
    // 739 is masked as a number and as a string, but 17390 stays because digits touch it on both
    // sides.
    expect(redact({ codigoAcesso: '482916', codigo: 739, result: ['739', 'ok'], valor: 17390 })).toEqual({
      codigoAcesso: REDACTED,
      codigo: REDACTED,
      result: [REDACTED, 'ok'],
      valor: 17390,
    });
    expect(redactText('params={"x": "482916"} e 1739 e 739.')).toBe(`params={"x": "${REDACTED}"} e 1739 e ${REDACTED}.`);
    // The encoded equals sign puts the letter D right before the digits; a letter there must not
    // prevent masking.
    expect(redactText('x%3D482916')).not.toContain('482916');
  });

  it('finds a number typed in groups however it is written next, and marks nothing too short to be a code', () => {
    markDrawnSecret('11 31');
    markDrawnSecret('12');
    // Separators are ignored on both sides, so "11 31" matches "1131" and "11/31". Two digits are
    // too few to be marked, while three, as in "739", are enough.
    expect([holdsDrawnSecret('1131'), holdsDrawnSecret('11/31'), holdsDrawnSecret('12')]).toEqual([true, true, false]);
    expect(redactText('validade 11.31, parcela 12')).toBe(`validade ${REDACTED}, parcela 12`);
  });

  it('masks what a screen drew as a secret too', () => {
    markDrawnSecret('739');
    expect(redact({ rotulo: 'CVV 739' })).toEqual({ rotulo: `CVV ${REDACTED}` });
  });
});
