/** Account-type codes that the session's predicates compare with. */
export const QVAccountType = Object.freeze({
  PADRAO: '01',
  CONTA_FACIL: '15',
  POUPANCA: '11',
  CONTA_JOVEM: '17',
  COOPERADA: '18',
  CONTA_SALARIO: '12',
  NAO_CORRENTISTA: '999',
} as const);

export type QVAccountTypeCode = (typeof QVAccountType)[keyof typeof QVAccountType];
