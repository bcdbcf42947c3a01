// Records of the older card screens that more than one walk hands the bank's answers or a scene.

/** One question of a contestation's questionnaire, as the hub lists it. */
export const questionEntry = (group: number, code: number, next: number, name: string) => ({
  numeroOrdemVerificacaoTipo: group,
  codigoParticularidadeMotivoOcorrencia: code,
  codigoCategoriaTipoTransacao: 4,
  nomeParticularidadeMotivoOcorrencia: name,
  textoDescricaoParticularidadeMotivo: name,
  numeroProximoOrdemGrupo: next,
});

/** The demo customer's digital Elo card, as the card central hands it to its second copy. */
export const DIGITAL_CARD = {
  card: {
    numeroPlastico: '6504000000002222',
    numeroPlasticoMascarado: '6504 **** **** 2222',
    bandeiraCartao: 'ELO',
    nomePersonalizado: 'MARIA D SILVA',
    quantidadePontoModalidade: 2,
    codigoModalidadeCartao: 195,
    dataValidadePlastico: '15.08.2031',
    urlDaImagemCartao: '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao?codigoModalidade=195',
  },
  numeroContaCartao: 800067890,
  numeroSequencialTitularidadePortador: 1,
};
