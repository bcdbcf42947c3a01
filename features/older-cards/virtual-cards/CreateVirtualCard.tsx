/*
 * Collects the data of a new virtual card and sends its creation once the account password is
 * known. Typed values arrive with the submitted form, while the switch, the purchase count and the
 * recurrence live in the component state; prepareRequestParameters joins the two. Control runs
 * from submit through the limit check and the password step to a single guarded request, and a
 * good answer opens the success screen. The form is kept on the instance in between, because the
 * password callback receives only the password.
 */
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVFormItem } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { SCREENS_VIRTUAL_CARDS } from '../shared/CardScreenCollection';
import { CardSession } from '../shared/CardSession';
import { MODE_CREATE } from './CreateVirtualCardSuccess';
import { easeNextLayout, virtualCardFields } from './virtualCardFields';
import { VirtualCardFormScreen } from './VirtualCardFormScreen';
import {
  amountOf,
  creationBody,
  creationSuccessRecord,
  validityInFiveMonths,
  validityPicked,
  type VirtualCardFormRecord,
} from './virtualCardForm';

export interface CreateVirtualCardParams {
  card?: Record<string, unknown>;
  cardAccount?: Record<string, unknown>;
}

interface CreateVirtualCardState {
  valorLimiteMaximoPermitido: number;
  dataVigenciaHabilitacao: string;
  isBloquearAposPrimeiraCompra: boolean;
  quantidadeMaximaTransacoes: number;
  indicadorRecorrencia: string;
  diaBaseRecorrencia: unknown;
  requesting?: boolean;
}

export const CREATE_VIRTUAL_CARD_TEST_IDS = Object.freeze({
  SCREEN: 'createVirtualCard',
  NAME: 'createVirtualCard-name',
});

/** A new virtual card on the chosen physical card, confirmed with the six-digit account password. */
export class CreateVirtualCard extends VirtualCardFormScreen<CreateVirtualCardParams, CreateVirtualCardState> {
  protected readonly title = 'Criar Zentaro-e';
  protected readonly screenTestID = CREATE_VIRTUAL_CARD_TEST_IDS.SCREEN;
  protected readonly lostAnswerWhere = translate('lostAnswer.where.virtualCard');
  virtualCardsFormParameters: VirtualCardFormRecord | null = null;

  constructor(props: ScreenProps<CreateVirtualCardParams>) {
    super(props);
    // The limit is read from the route once, at construction, and becomes the slider's maximum:
    // '5.000,00' gives 5000.
    this.state = {
      valorLimiteMaximoPermitido: amountOf(props.route.params?.cardAccount?.valorLimiteRotativo),
      dataVigenciaHabilitacao: validityInFiveMonths(),
      isBloquearAposPrimeiraCompra: false,
      quantidadeMaximaTransacoes: 0,
      indicadorRecorrencia: '',
      diaBaseRecorrencia: '',
    };
  }

  /**
   * Falls back to an empty record, so the code that builds the body need not check for a missing
   * card.
   */
  private get card(): Record<string, unknown> {
    return this.props.route.params?.card ?? {};
  }

  onBlockAfterFirstPurchaseChange = (value: boolean): void => {
    easeNextLayout();
    // The recurrence is cleared whichever way the switch moves. Its fields are hidden while
    // blocking is on, and a value left from before would otherwise still go into the request.
    this.setState({ isBloquearAposPrimeiraCompra: value, indicadorRecorrencia: '', diaBaseRecorrencia: '' });
  };

  prepareRequestParameters(form: VirtualCardFormRecord) {
    const state = this.state;
    return creationBody(this.card, form, {
      blocked: state.isBloquearAposPrimeiraCompra,
      quantidadeMaximaTransacoes: state.quantidadeMaximaTransacoes,
      recurrenceIndicator: state.indicadorRecorrencia,
      recurrenceDay: state.diaBaseRecorrencia,
    });
  }

  protected submit(form?: VirtualCardFormRecord): void {
    this.confirmOperation(form);
  }

  confirmOperation = (form?: VirtualCardFormRecord): void => {
    this.virtualCardsFormParameters = form ?? {};
    // Checked before the password step, so the customer is not asked for a password for a creation
    // that will be refused.
    if (this.virtualCardsFormParameters.limitesMaximos?.limiteCartao === 0) {
      QVAlert.alert('O limite deste cartão deve ser maior que zero.', 'ERROR');
      return;
    }
    // The callback may run at once, without a prompt, when the session already holds a confirmed
    // password.
    CardSession.checkAuthorization((password) => this.createVirtualCard(password));
  };

  createVirtualCard(password: string): void {
    // one creation at a time: a password confirmed twice sends nothing more
    const form = this.virtualCardsFormParameters ?? {};
    const body = this.prepareRequestParameters(form);
    const picked = validityPicked(form, this.state.dataVigenciaHabilitacao);
    // The password is added to a copy of the body made for the request. The success record is
    // built from the body without it, so the password does not travel in the navigation
    // parameters.
    this.sendOnce(
      () => cardCentralService.requestCreateNewVirtualCard({ ...body, senhaConta: password }, this.screen, picked),
      (answer) => {
        // Reached only on a successful answer, so a refused password is not kept for the next
        // creation.
        CardSession.confirmPasswordSuccess();
        this.props.navigation.navigate(SCREENS_VIRTUAL_CARDS.CreateSuccess, {
          card: creationSuccessRecord(this.card, body, answer),
          mode: MODE_CREATE,
        });
      },
    );
  }

  /**
   * The card limit starts at 0, the very value confirmOperation refuses, so the customer has to
   * set one.
   */
  protected renderFields() {
    const state = this.state;
    return (
      <>
        <QVFormItem
          testID={CREATE_VIRTUAL_CARD_TEST_IDS.NAME}
          formID="nomeCartao"
          type="no-mask"
          label="Nome do cartão virtual"
        />
        {virtualCardFields({
          limits: { cardLimit: 0, cardMaximum: state.valorLimiteMaximoPermitido, purchaseMaximum: 0 },
          validity: state.dataVigenciaHabilitacao,
          blocked: state.isBloquearAposPrimeiraCompra,
          onBlockChange: this.onBlockAfterFirstPurchaseChange,
          purchases: state.quantidadeMaximaTransacoes,
          // Kept in the state and not in the form, so it has to be passed back in as purchases on
          // the next render.
          onPurchasesChange: (quantidadeMaximaTransacoes) => this.setState({ quantidadeMaximaTransacoes }),
          recurrence: { indicator: state.indicadorRecorrencia, day: state.diaBaseRecorrencia },
          separator: true,
        })}
      </>
    );
  }
}
