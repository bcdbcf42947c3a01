/** The states of a push message as the gateway numbers them; read both ways, name to code and code to name. */
export const PushMessageState = Object.freeze({
  ENVIADO: 1,
  RECEBIDO: 2,
  VISUALIZADO: 3,
  EXCLUIDO: 6,
  1: 'ENVIADO',
  2: 'RECEBIDO',
  3: 'VISUALIZADO',
  6: 'EXCLUIDO',
} as const);

export type PushMessageStateCode = 1 | 2 | 3 | 6;
