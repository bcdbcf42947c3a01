import { QVError } from '../../../platform/connector/QVError';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { cardCentralService } from '../services/CardCentralService';
import { type CardCentralAccount, type CardCentralCard, CardFieldNames } from './cardFields';
import { CardUtil } from './CardUtil';
import { onOlderCardsSessionEnd } from './sessionEnd';

/** The virtual-card data: a list whose first entry holds the card accounts, each with its virtual cards. */
export type VirtualCardData = readonly {
  contaCartao?: readonly { numeroContaCartao?: unknown; cartoesVirtuaisV5?: unknown[] }[];
}[];

// The gateway's text for an answer that is not the success it should be.
const NOT_DONE = 'Algo deu errado, tente novamente mais tarde.';

/** The one holder of the card-central data, and the changes of a card through the card-central service. */
export class CardController {
  private static instance: CardController | undefined;

  private cardCentralData: CardCentralAccount[] = [];
  private virtualCardData: VirtualCardData | undefined;

  static getInstance(): CardController {
    CardController.instance ??= new CardController();
    return CardController.instance;
  }

  getCardCentralData(): CardCentralAccount[] {
    return this.cardCentralData;
  }

  setCardCentralData(list: CardCentralAccount[]): void {
    this.cardCentralData = list;
  }

  getVirtualCardData(): VirtualCardData | undefined {
    return this.virtualCardData;
  }

  setVirtualCardData(data: VirtualCardData | undefined): void {
    this.virtualCardData = data;
  }

  /** The customer's card data goes with the session. */
  clear(): void {
    this.cardCentralData = [];
    this.virtualCardData = undefined;
  }

  /** Fulfils with the answer's `response` once the hub confirms the deletion ("S"); anything else is a failure. */
  async deleteVirtualCard(card: CardCentralCard): Promise<unknown> {
    const answer = await cardCentralService.requestDeleteVirtualCard({ numeroPlastico: stringOf(card.numeroPlastico) });
    const response = isRecord(answer) ? answer.response : undefined;
    if (isRecord(response) && response.indicadorEfetivacaoTransacao === 'S') return response;
    throw new QVError(NOT_DONE);
  }

  enableCardForWorldWideUse(numeroContaCartao: unknown, card: CardCentralCard, listType: string): Promise<void> {
    return this.changeWorldWideUse(numeroContaCartao, card, listType, true);
  }

  disableCardForWorldWideUse(numeroContaCartao: unknown, card: CardCentralCard, listType: string): Promise<void> {
    return this.changeWorldWideUse(numeroContaCartao, card, listType, false);
  }

  private async changeWorldWideUse(
    numeroContaCartao: unknown,
    card: CardCentralCard,
    listType: string,
    enable: boolean,
  ) {
    const body = {
      numeroPlastico: stringOf(card.numeroPlastico),
      numeroContaCartao: stringOf(numeroContaCartao),
      codigoModalidade: stringOf(card.codigoModalidadeCartao),
    };
    await (enable
      ? cardCentralService.requestEnableCardForWorldWideUse(body)
      : cardCentralService.requestDisableCardForWordWideUse(body));
    // the answers may come in any order: each change applies to the data held when it arrives
    this.cardCentralData = CardUtil.modifyCardParameterFromData(
      card,
      listType,
      this.cardCentralData,
      CardFieldNames.INDICADOR_HABILITACAO_EXTERIOR,
      enable ? 'S' : 'N',
    );
  }

  async updateVirtualCard(
    numeroPlastico: unknown,
    nomeCartao: unknown,
    valorLimiteCartao: unknown,
    valorMaximoTransacao: unknown,
    dataVigenciaHabilitacao: unknown,
    indicadorUtilizacaoExterior: unknown,
    quantidadeLimiteTransacao: unknown,
    indicadorPagamentoRecorrente: unknown,
    diaBaseRecorrente: unknown,
    indicadorEnvioSms: unknown,
    codigoProduto: unknown,
  ): Promise<void> {
    await cardCentralService.requestUpdateVirtualCard({
      numeroPlastico: stringOf(numeroPlastico),
      nomeCartao: stringOf(nomeCartao),
      valorLimiteCartao: stringOf(valorLimiteCartao),
      valorMaximoTransacao: stringOf(valorMaximoTransacao),
      dataVigenciaHabilitacao: stringOf(dataVigenciaHabilitacao),
      indicadorUtilizacaoExterior: stringOf(indicadorUtilizacaoExterior),
      quantidadeLimiteTransacao,
      indicadorPagamentoRecorrente: stringOf(indicadorPagamentoRecorrente),
      diaBaseRecorrente,
      indicadorEnvioSms: stringOf(indicadorEnvioSms),
      codigoProduto,
    });
  }
}

onOlderCardsSessionEnd(() => CardController.getInstance().clear());
