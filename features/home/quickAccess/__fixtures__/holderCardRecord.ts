import { type CardRecord, readCardRecord } from '../../providers/CardRecord';

/** A physical holder card, unblocked, contactless, of an account holder, with an invoice balance and an annuity. */
export const holderCardRecord: CardRecord = Object.freeze(readCardRecord({
  numeroPlastico: '4111000000001111',
  numeroSequencialTitularidadePortador: 1,
  codigoTipoClassificacaoCartao: 1,
  indicadorPendenciaLiberacao: 'N',
  indicadorBloqueioDefinitivo: 'N',
  indicadorBloqueioProvisorio: 'N',
  indicadorSemContato: true,
  codigoPrefixoAgencia: 1234,
  indicadorPermitePulseira: false,
  indicadorPermiteCartaoPersonalizado: true,
  valorSaldoFaturaReal: 6592.08,
  indicadorFuncaoCredito: 'S',
  codigoModalidadeCartao: 80,
}));
