import { StyleSheet, TextInput, View } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { popOwnRoute } from '../../../platform/navigation/ownRoute';
import { isRecord } from '../../../platform/core/utils/guards';
import { readCode, readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVButton, QVColors, QVContainer, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { CardCentralConstants, EVENT_POP_STACK } from '../shared/CardCentralConstants';
import { ownPurchaseOf, PurchaseSummary } from '../shared/ownPurchase';
import { CONTESTATION_TITLE, ContestationComponent, OlderContestationUnknown } from './ContestationComponent';

type Row = Record<string, unknown>;

export interface ContestationMessageParams {
  param?: Row;
  contestationParams?: Row[];
  transaction?: Row;
}

interface State {
  textoInformativo: string;
  loading?: boolean;
  // the purchase the address names, read from the bank among the customer's own: none found is none to contest
  purchase?: Row;
  readFailure?: unknown;
  reading: boolean;
}

export const CONTESTATION_MESSAGE_TEST_IDS = Object.freeze({
  SCREEN: 'contestationMessage',
  TEXT: 'contestationMessage-text',
  NOT_OWN: 'contestationMessage-notOwn',
});
export const MESSAGE_MAX_LENGTH = 280;

const { PARAMETROS_CONTESTACAO_GRUPOS } = CardCentralConstants;
const EMPTY_TEXT = 'Por favor, preencha o texto descrevendo o que aconteceu.';
const NO_END_ENTRY = 'Não foi possível continuar a contestação. Tente novamente mais tarde.';

/** The customer tells in their own words what happened, and the contestation is filed with the chosen reason. */
// A step of the questionnaire by the codes the closing entry is found by.
const readQuestionnaireStep = (step: Row): Row => ({
  ...step,
  numeroOrdemVerificacaoTipo: readCode(step.numeroOrdemVerificacaoTipo, 'numeroOrdemVerificacaoTipo'),
  numeroProximoOrdemGrupo: readCode(step.numeroProximoOrdemGrupo, 'numeroProximoOrdemGrupo'),
});

export class ContestationMessage extends ContestationComponent<ScreenProps<ContestationMessageParams>, State> {
  // none when the handed questionnaire cannot be read: filing then says its closing entry is missing
  readonly list: Row[] | undefined;
  private readonly transaction: Row;
  private mounted = false;

  constructor(props: ScreenProps<ContestationMessageParams>) {
    super(props);
    // opened by scene name, an entry address may carry the parameters
    const params = entryRouteParams<ContestationMessageParams>(props.route.params);
    this.transaction = isRecord(params.transaction) ? params.transaction : {};
    this.list = readOrNone(() => readRecords(params.contestationParams, readQuestionnaireStep, 'contestationParams'));
    const reason = isRecord(params.param) ? params.param : {};
    this.addContestationItem({ ...this.createContestationItem(reason), nomeParticularidadeMotivoOcorrencia: 'S' });
    this.state = { textoInformativo: '', reading: true };
  }

  componentDidMount() {
    this.mounted = true;
    // published under the summary that covers it: it closes itself, never the summary
    TopicBus.subscribe(EVENT_POP_STACK, this, () => popOwnRoute(this.props.navigation, this.props.route.key));
    // opened by an entry, the scene's guard handed the bank's own purchase the ids named
    if (isOpenedByEntry(this.props.route)) {
      this.setState({ reading: false, purchase: this.transaction });
      return;
    }
    ownPurchaseOf(this.transaction, this.screen).then(
      (purchase) => this.mounted && this.setState({ reading: false, purchase }),
      (failure: unknown) => this.mounted && this.setState({ reading: false, readFailure: failure }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    TopicBus.unsubscribe(EVENT_POP_STACK, this);
  }

  udpateText = (text: string) => {
    this.setState({ textoInformativo: text.slice(0, MESSAGE_MAX_LENGTH) });
  };

  continueContestation = () => {
    const { purchase } = this.state;
    if (!purchase) return;
    if (this.state.textoInformativo === '') {
      QVAlert.alert(EMPTY_TEXT, 'ERROR', CONTESTATION_TITLE);
      return;
    }
    const end = this.list?.find(
      (entry) =>
        entry.numeroOrdemVerificacaoTipo === PARAMETROS_CONTESTACAO_GRUPOS.mensagemInformativa &&
        entry.numeroProximoOrdemGrupo === PARAMETROS_CONTESTACAO_GRUPOS.fim,
    );
    if (!end) {
      // a questionnaire without its closing entry cannot be filed: say so rather than ignore the press
      QVAlert.alert(NO_END_ENTRY, 'ERROR', CONTESTATION_TITLE);
      return;
    }
    end.nomeParticularidadeMotivoOcorrencia = '';
    this.addContestationItem(end);
    const body = {
      ...this.buildParametersToRequest(purchase, this.contestationParams),
      textoDescumprimentoComercial: this.state.textoInformativo,
    };
    this.sendContestationRequest(body, this.onContestationSuccess, this.onContestationError);
  };

  render() {
    if (this.outcomeUnknown)
      return <OlderContestationUnknown title={CONTESTATION_TITLE} navigation={this.props.navigation} />;
    const { textoInformativo, purchase, reading } = this.state;
    const header = (
      <QVNavigationHeader type="centerTitle" title={CONTESTATION_TITLE} navigation={this.props.navigation} />
    );
    if (!purchase)
      return (
        <RecordNotRead
          testID={CONTESTATION_MESSAGE_TEST_IDS.NOT_OWN}
          header={header}
          reading={reading}
          failure={this.state.readFailure}
          style={styles.content}
        />
      );
    return (
      <QVContainer
        testID={CONTESTATION_MESSAGE_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN}
      >
        {header}
        <PurchaseSummary purchase={purchase} />
        <View style={styles.content}>
          <QVText>
            Antes de contestar a compra, sugerimos que você entre em contato com o vendedor. Caso deseje continuar mesmo
            assim, conte-nos o que houve.
          </QVText>
          <View style={styles.field}>
            <TextInput
              testID={CONTESTATION_MESSAGE_TEST_IDS.TEXT}
              accessibilityLabel="Conte-nos o que houve"
              autoFocus
              multiline
              maxLength={MESSAGE_MAX_LENGTH}
              value={textoInformativo}
              onChangeText={this.udpateText}
              style={styles.input}
            />
            <QVText small style={styles.counter}>{`${textoInformativo.length}/${MESSAGE_MAX_LENGTH}`}</QVText>
          </View>
        </View>
        <QVButton full primary title="CONTINUAR" onPress={this.continueContestation} />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  field: { marginTop: 16 },
  input: {
    height: 160,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: QVColors.LightGray,
    borderRadius: 4,
    padding: 8,
    color: QVColors.Black,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
