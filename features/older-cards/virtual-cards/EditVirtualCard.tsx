/*
 * Edits a virtual card's settings inside the frame and one-request rule of VirtualCardFormScreen.
 * State starts from the route's card, the field callbacks change it, and on submit it is joined
 * with the typed form into one request body. A carried-out change goes to the success screen and
 * any other word from the hub brings the form back. When the outcome is unknown, or the screen is
 * gone before the answer, the card's number is published so that the detail screen reads the card
 * again.
 */
import { type ChangeOutcome, tellGoneChange } from '../../../platform/connector/goneChanges';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { alertChangeFailure } from '../../../shell/moneyChange';
import { getWorldWideUseVirtualCard } from '../../../shell/config/cameFromFlags';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVInput } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { hubWord } from '../services/hubAnswer';
import { UPDATE_VIRTUAL_CARDS_LIST } from '../shared/CardCentralConstants';
import { type CardCentralVirtualCardRecord } from '../shared/cardFields';
import { SCREENS_VIRTUAL_CARDS } from '../shared/CardScreenCollection';
import { MODE_EDIT } from './CreateVirtualCardSuccess';
import { easeNextLayout, virtualCardFields } from './virtualCardFields';
import { VirtualCardFormScreen } from './VirtualCardFormScreen';
import {
  amountOf,
  editingBody,
  editingSuccessRecord,
  editingValidity,
  type VirtualCardFormRecord,
} from './virtualCardForm';

export interface EditVirtualCardParams {
  card?: CardCentralVirtualCardRecord;
  rotatingLimit?: unknown;
}

/**
 * Holds what the fields start from and what the switches change; the values typed reach submit
 * separately, in the form record.
 */
interface EditVirtualCardState {
  valorLimiteMaximoPermitido: number;
  valorLimiteMaximoCartao: number;
  valorMaximoTransacao: number;
  dataVigenciaHabilitacao: string;
  isBloquearAposPrimeiraCompra: boolean;
  quantidadeMaximaTransacoes: number;
  /**
   * Kept as the bank gave it, without conversion, until editingBody takes it; the empty text is
   * what the block switch writes here.
   */
  indicadorRecorrenciaCartao: unknown;
  diaBaseRecorrenciaCartao: unknown;
  indicadorHabilitacaoExterior: boolean;
  /**
   * Raised and lowered by the base class; while it is true, another submit sends nothing.
   */
  requesting?: boolean;
}

export const EDIT_VIRTUAL_CARD_TEST_IDS = Object.freeze({ SCREEN: 'editVirtualCard', NAME: 'editVirtualCard-name' });

// The hub's indicator of a virtual-card change carried out.
const DONE = '0';

/** The settings of a virtual card: name, limits, validity, use abroad, block after the first purchase, recurrence. */
export class EditVirtualCard extends VirtualCardFormScreen<EditVirtualCardParams, EditVirtualCardState> {
  protected readonly title = 'Editar Zentaro-e';
  protected readonly screenTestID = EDIT_VIRTUAL_CARD_TEST_IDS.SCREEN;

  constructor(props: ScreenProps<EditVirtualCardParams>) {
    super(props);
    // With no card in the route the form opens from an empty record instead of failing.
    const card = props.route.params?.card ?? {};
    // Block after the first purchase is not read from a field of its own. It is on when the
    // recurrence indicator is exactly '' and the purchase limit is exactly 1; a limit of 1 with
    // any other indicator, or with none at all, leaves it off. A missing purchase limit starts at
    // 0.
    this.state = {
      valorLimiteMaximoPermitido: amountOf(props.route.params?.rotatingLimit),
      valorLimiteMaximoCartao: amountOf(card.valorLimiteCartao),
      valorMaximoTransacao: amountOf(card.valorMaximoTransacao),
      dataVigenciaHabilitacao: editingValidity(card),
      isBloquearAposPrimeiraCompra:
        card.indicadorCartaoRecorrente === '' && card.quantidadeLimiteTransacao === 1,
      quantidadeMaximaTransacoes: card.quantidadeLimiteTransacao ?? 0,
      indicadorRecorrenciaCartao: card.indicadorCartaoRecorrente,
      diaBaseRecorrenciaCartao: card.dataBasePeriodicidade,
      indicadorHabilitacaoExterior: getWorldWideUseVirtualCard(),
    };
  }

  /**
   * The card as the route handed it over, so it does not reflect what has been changed in the
   * form.
   */
  private get card(): CardCentralVirtualCardRecord {
    return this.props.route.params?.card ?? {};
  }

  /**
   * Moving the switch in either direction empties the recurrence, so the indicator the card came
   * with no longer reaches the request from state.
   */
  onBlockAfterFirstPurchaseChange = (value: boolean): void => {
    easeNextLayout();
    this.setState({ isBloquearAposPrimeiraCompra: value, indicadorRecorrenciaCartao: '' });
  };

  prepareRequestParameters(form: VirtualCardFormRecord) {
    const state = this.state;
    return editingBody(
      this.card,
      form,
      {
        blocked: state.isBloquearAposPrimeiraCompra,
        quantidadeMaximaTransacoes: state.quantidadeMaximaTransacoes,
        recurrenceIndicator: state.indicadorRecorrenciaCartao,
        recurrenceDay: state.diaBaseRecorrenciaCartao,
      },
      state.indicadorHabilitacaoExterior,
    );
  }

  /**
   * Called by the base form's "AVANÇAR" button.
   */
  protected submit(form?: VirtualCardFormRecord): void {
    this.editVirtualCard(form);
  }

  // the detail below draws the card as the bank holds it, read again
  private cardMayHaveChanged(): void {
    // The number is the whole message: the detail screen compares it with its own card and does
    // the reading.
    TopicBus.publish(UPDATE_VIRTUAL_CARDS_LIST, { numeroPlastico: this.card.numeroPlastico });
  }

  // the edition may have been made: said, and back on the detail the card is read again
  protected outcomeUnknown(error: unknown): void {
    // Replaces the base behaviour, which would only show a refusal. The topic is published before
    // going back: the detail is not in focus at that moment, so it just marks its card stale, and
    // the focus it gains from goBack starts the reading.
    alertChangeFailure(error, messageOf(error) ?? error, 'ERROR', undefined, () => {
      this.cardMayHaveChanged();
      this.props.navigation.goBack();
    });
  }

  // once its screen is gone, the edition is told wherever she is, and the detail reads the card again
  private readonly whenGone = (outcome: ChangeOutcome): void => {
    tellGoneChange(outcome, undefined);
    // An answer or a lost answer may mean a changed card; a plain refusal does not, and asks for
    // no new reading.
    if ('answer' in outcome || isLostAnswer(outcome.failure)) this.cardMayHaveChanged();
  };

  editVirtualCard = (form?: VirtualCardFormRecord): void => {
    const record = form ?? {};
    // Built once, before sending, so the request and the success record are drawn from the same
    // values even if state moves meanwhile.
    const body = this.prepareRequestParameters(record);
    this.sendOnce(
      () => cardCentralService.requestEditVirtualCard(body, this.screen, { whenGone: this.whenGone }),
      (answer) => {
        const word = hubWord(answer);
        // The request can succeed and still carry a refusal. '0' opens the success screen; a word
        // such as '7' gives "Erro: 7", and no word gives "Erro: " alone. refuse also ends the
        // requesting state, so the customer can submit again.
        if (word === DONE) {
          this.props.navigation.navigate(SCREENS_VIRTUAL_CARDS.CreateSuccess, {
            card: editingSuccessRecord(this.card, record, body, answer),
            mode: MODE_EDIT,
          });
          return;
        }
        this.refuse('Erro: ' + (word ?? ''));
      },
    );
  };

  /**
   * The card's present limit comes from the card itself, while the maximum it may be raised to
   * comes from the route's rotating limit.
   */
  protected renderFields() {
    const state = this.state;
    return (
      <>
        <QVInput
          testID={EDIT_VIRTUAL_CARD_TEST_IDS.NAME}
          formID="nomeCartao"
          type="no-mask"
          label="Nome do cartão virtual"
          value={stringOf(this.card.nomeApelidoCartaoVirtual)}
        />
        {virtualCardFields({
          limits: {
            cardLimit: state.valorLimiteMaximoCartao,
            cardMaximum: state.valorLimiteMaximoPermitido,
            purchaseMaximum: state.valorMaximoTransacao,
          },
          validity: state.dataVigenciaHabilitacao,
          onValidityChange: (dataVigenciaHabilitacao) => this.setState({ dataVigenciaHabilitacao }),
          worldWideUse: {
            value: state.indicadorHabilitacaoExterior,
            onChange: (indicadorHabilitacaoExterior) => this.setState({ indicadorHabilitacaoExterior }),
          },
          blocked: state.isBloquearAposPrimeiraCompra,
          onBlockChange: this.onBlockAfterFirstPurchaseChange,
          purchases: state.quantidadeMaximaTransacoes,
          onPurchasesChange: (quantidadeMaximaTransacoes) => this.setState({ quantidadeMaximaTransacoes }),
          recurrence: { indicator: state.indicadorRecorrenciaCartao, day: state.diaBaseRecorrenciaCartao },
          separator: false,
        })}
      </>
    );
  }
}
