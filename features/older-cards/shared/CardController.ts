import { QVError } from '../../../platform/connector/QVError';
import { stringOf } from '../../../platform/core/utils/guards';
import { withinSession } from '../../../shell/guards/withinSession';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { cardCentralService } from '../services/CardCentralService';
import { deletedVirtualCard } from '../services/hubAnswer';
import { type CardCentralAccount, type CardCentralCard, CardFieldNames } from './cardFields';
import { CardUtil } from './CardUtil';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** A card account of the virtual-card data; its cards stay as they came until their group is drawn. */
export interface VirtualCardAccount {
  numeroContaCartao?: string | number;
  cartoesVirtuaisV5?: unknown;
  [field: string]: unknown;
}

/** The virtual-card data: a list whose first entry holds the card accounts, each with its virtual cards. */
export type VirtualCardData = readonly {
  contaCartao?: readonly VirtualCardAccount[];
  [field: string]: unknown;
}[];

// The gateway's text for an answer that is not the success it should be.
const NOT_DONE = 'Algo deu errado, tente novamente mais tarde.';

interface CardCentralHeld {
  cardCentralData: CardCentralAccount[];
  virtualCardData: VirtualCardData | undefined;
}

// The customer's card accounts and virtual cards (full numbers, codes), for the session that read them only.
const held = sessionScoped<CardCentralHeld>(() => ({ cardCentralData: [], virtualCardData: undefined }));

/** The one holder of the card-central data, and the changes of a card through the card-central service. */
export class CardController {
  private static readonly instance = new CardController();

  static getInstance(): CardController {
    return CardController.instance;
  }

  getCardCentralData(): CardCentralAccount[] {
    return held.current.cardCentralData;
  }

  /** Only from a read of the session in force: the fill of the virtual-card list is one. */
  setCardCentralData(list: CardCentralAccount[]): void {
    held.current.cardCentralData = list;
  }

  getVirtualCardData(): VirtualCardData | undefined {
    return held.current.virtualCardData;
  }

  /** Only from a read of the session in force, as `setCardCentralData`. */
  setVirtualCardData(data: VirtualCardData | undefined): void {
    held.current.virtualCardData = data;
  }

  /** Back to nothing held; every end of a session does the same. */
  clear(): void {
    held.clear();
  }

  /** Fulfils with the answer's `response` once the hub confirms the deletion ("S"); anything else is a failure. */
  async deleteVirtualCard(card: CardCentralCard, screen: ItsScreen): Promise<unknown> {
    const answer = await cardCentralService.requestDeleteVirtualCard({ numeroPlastico: stringOf(card.numeroPlastico) }, screen);
    const deleted = deletedVirtualCard(answer);
    if (deleted) return deleted;
    throw new QVError(NOT_DONE);
  }

  enableCardForWorldWideUse(numeroContaCartao: unknown, card: CardCentralCard, listType: string, screen: ItsScreen): Promise<void> {
    return this.changeWorldWideUse(numeroContaCartao, card, listType, true, screen);
  }

  disableCardForWorldWideUse(numeroContaCartao: unknown, card: CardCentralCard, listType: string, screen: ItsScreen): Promise<void> {
    return this.changeWorldWideUse(numeroContaCartao, card, listType, false, screen);
  }

  private async changeWorldWideUse(
    numeroContaCartao: unknown,
    card: CardCentralCard,
    listType: string,
    enable: boolean,
    screen: ItsScreen,
  ) {
    const body = {
      numeroPlastico: stringOf(card.numeroPlastico),
      numeroContaCartao: stringOf(numeroContaCartao),
      codigoModalidade: stringOf(card.codigoModalidadeCartao),
    };
    // an answer of an ended session marks nothing in the next one's data
    await withinSession(() =>
      enable
        ? cardCentralService.requestEnableCardForWorldWideUse(body, screen)
        : cardCentralService.requestDisableCardForWordWideUse(body, screen),
    );
    // the answers may come in any order: each change applies to the data held when it arrives
    held.current.cardCentralData = CardUtil.modifyCardParameterFromData(
      card,
      listType,
      held.current.cardCentralData,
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
    screen: ItsScreen,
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
    }, screen);
  }
}
