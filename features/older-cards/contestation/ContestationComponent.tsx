import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView } from '../../../shell/moneyChange';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVFade, QVLoaderIndicator } from '../../../ui-kit';
import { cardCentralService } from '../services/CardCentralService';
import { hubRecord, programSays } from '../services/hubAnswer';
import { SCREENS_CARD_CENTRAL } from '../shared/CardScreenCollection';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';

export const CONTESTATION_LOADING_TEST_ID = 'contestation-loading';
export const CONTESTATION_TITLE = 'Contestar compra';
export const NOT_FILED = 'Não foi possível registrar a contestação. Tente novamente mais tarde.';

type Row = Record<string, unknown>;

/** One answer of the contestation questionnaire, as the hub reads it. */
export interface ContestationItem {
  numeroOrdemVerificacaoTipo: unknown;
  codigoParticularidadeMotivoOcorrencia: unknown;
  codigoCategoriaTipoTransacao: unknown;
  textoResultadoParticularidade: unknown;
  [field: string]: unknown;
}

/** A purchase's hour as the hub reads it: "HHmmss", or "000000" when the purchase has none. */
export function hubHour(hour: unknown): string {
  const text = stringOf(hour);
  return text === '' ? '000000' : DateUtil.formatDate(text, 'hh:mm', 'HHmmss');
}

export const CONTESTATION_LOST_TEST_ID = 'contestation-outcome-unknown';

/** Whether a filed contestation's answer names its protocol: without one it is no success the customer can use. */
export const hasProtocol = (protocol: unknown): boolean => stringOf(protocol).trim() !== '';

/**
 * In place of an older contestation whose outcome is unknown (its answer never came, or came without the
 * protocol): it may stand filed, so nothing more is sent from the screen.
 */
export function OlderContestationUnknown({ title, navigation }: { title: string; navigation: Pick<ScreenNavigation, 'popToTop'> }) {
  return (
    <LostAnswerView
      title={title}
      where={translate('lostAnswer.where.contestation')}
      navigation={navigation}
      testID={CONTESTATION_LOST_TEST_ID}
    />
  );
}

/**
 * Base of the older screens that collect the answers of a purchase's contestation questionnaire, file them with
 * the hub and handle the outcome.
 */
export class ContestationComponent<
  P extends { navigation: ScreenNavigation; route?: unknown } = { navigation: ScreenNavigation },
  S extends { loading?: boolean } = { loading?: boolean },
> extends Component<P, S> {
  // the screen of its own route: what it files and reads, and a receipt read again over it, are its own
  protected readonly screen = itsScreenOfRoute(this.props.route);
  contestationParams: Row[] | undefined;
  /** the contestation's outcome is unknown: the screen says so and files nothing more */
  outcomeUnknown = false;
  /** the protocol of the contestation this screen filed: a press shows it again and files nothing */
  filedProtocol: unknown;

  sayOutcomeUnknown() {
    this.outcomeUnknown = true;
    this.forceUpdate();
  }

  buildParametersToRequest(purchase: Row, answers: readonly Row[] | undefined): Row {
    return {
      numeroPlastico: purchase.numeroPlastico,
      dataMovimentoContaCartao: purchase.dataMovimentoContaCartao,
      horaTransacao: hubHour(purchase.horaTransacao),
      codAprovacaoTransacao: purchase.codigoAprovacaoTransacao,
      codigoAutorizacaoTransacao: purchase.codigoAprovacaoTransacao,
      codModuloProcessador: purchase.codigoModuloProcessador,
      listaContestacao: JSON.stringify(answers ?? []),
      novaChamada: 'S',
    };
  }

  addContestationItem(item: Row) {
    if (!this.contestationParams) this.contestationParams = [];
    const code = item.codigoParticularidadeMotivoOcorrencia;
    if (this.contestationParams.some((held) => held.codigoParticularidadeMotivoOcorrencia === code)) return;
    this.contestationParams.push(item);
  }

  createContestationItem(entry: Row): ContestationItem {
    return {
      numeroOrdemVerificacaoTipo: entry.numeroOrdemVerificacaoTipo,
      codigoParticularidadeMotivoOcorrencia: entry.codigoParticularidadeMotivoOcorrencia,
      codigoCategoriaTipoTransacao: entry.codigoCategoriaTipoTransacao,
      textoResultadoParticularidade: entry.nomeParticularidadeMotivoOcorrencia,
    };
  }

  createAndAddContestationItem(entry: Row) {
    this.addContestationItem(this.createContestationItem(entry));
  }

  sendContestationRequest(body: Row, onSuccess: (answer: Row) => void, onFailure: (error: unknown) => void) {
    if (this.outcomeUnknown) return;
    if (this.filedProtocol !== undefined) {
      this.showSummary(this.filedProtocol);
      return;
    }
    QVLoaderIndicator.showLoaderFetchingData(this.screen);
    cardCentralService
      .requestContestTransaction(body, this.screen)
      .then((answer) => {
        QVLoaderIndicator.hide(this.screen);
        const filed = hubRecord(answer, 'contestacao');
        if (!filed) throw new Error(NOT_FILED);
        return filed;
      })
      .then(onSuccess, (error: unknown) => {
        QVLoaderIndicator.hide(this.screen);
        onFailure(error);
      });
  }

  onContestationSuccess = (answer: Row) => {
    const said = programSays(answer);
    if (said.done) {
      // filed, the hub says, but with no protocol to show: filing again would make a second contestation
      if (!hasProtocol(answer.numeroAtendimentoOcorrencia)) {
        this.sayOutcomeUnknown();
        return;
      }
      this.filedProtocol = answer.numeroAtendimentoOcorrencia;
      this.showSummary(this.filedProtocol);
      return;
    }
    // a refusal without the hub's own words still tells the customer it was not filed
    QVAlert.alert(said.message || NOT_FILED, 'ERROR', CONTESTATION_TITLE);
  };

  showSummary(protocolNumber: unknown) {
    this.props.navigation.navigate(SCREENS_CARD_CENTRAL.ContestationSummary, { protocolNumber });
  }

  onContestationError = (error: unknown) => {
    if (isLostAnswer(error)) {
      this.sayOutcomeUnknown();
      return;
    }
    QVAlert.alert(messageOf(error) ?? stringOf(error), 'ERROR', CONTESTATION_TITLE);
  };

  renderActivityIndicator() {
    const loading = this.state?.loading === true;
    return (
      <QVFade visible={loading} testID={CONTESTATION_LOADING_TEST_ID} style={styles.fill}>
        <View style={[styles.fill, styles.centred]}>
          <ActivityIndicator accessibilityLabel="Carregando" animating={loading} color={QVColors.QVBlue} />
        </View>
      </QVFade>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
