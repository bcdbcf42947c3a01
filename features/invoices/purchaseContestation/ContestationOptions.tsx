/*
 * Draws the options received in the route parameters and turns a press into the next step of the
 * contestation. The chosen option goes into the step list first; then control passes straight to
 * the confirmation, or to the code screen, whose callback opens the confirmation with the typed
 * code. The list is one array handed on by reference, so it is cut back before it grows again:
 * otherwise a second choice would follow the first.
 */
import { StyleSheet } from 'react-native';

import { numericCodeOf } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVText } from '../../../ui-kit';
import { ContestationOccurrenceEnum } from '../receipt/receiptRecords';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { ContestationFrame, StepLine } from './ContestationFrame';
import { purchaseOf } from './Contestation';
import { resetList } from './questionnaire';

export const CONTESTATION_OPTIONS_TEST_IDS = Object.freeze({ SCREEN: 'contestationOptions' });

const key = (name: string) => translate(`receipt.contestation.${name}`);

/** The options of the chosen reason; an option of the card-code group asks the card's security code first. */
export function ContestationOptions({ navigation, route }: ScreenProps<{ paramsContestation?: ContestationParams }>) {
  const params = route.params?.paramsContestation ?? {};
  const list = params.listaTabelaOrdemVerificacao ?? [];

  // `on` is the navigation of the screen that is leaving: this one's, or the one the code screen
  // passes to its callback. An empty `cvv` means no code was asked, and it also picks the message.
  const openConfirmation = (on: ScreenNavigation, option: VerificationOrderEntry, cvv: string) =>
    on.navigate('ContestationConfirmation', {
      paramsContestation: {
        ...purchaseOf(params),
        contestationOption: option,
        listaTabelaOrdemVerificacao: list,
        cvv,
        item: { message: cvv === '' ? key('options.message') : key('options.messageHaveCard') },
      },
    });

  const askCvv = (option: VerificationOrderEntry) =>
    navigation.navigate('CVV', {
      cvv: {
        titleHeader: key('cvv.header'),
        title: key('cvv.title'),
        description: key('cvv.description'),
        label: key('cvv.label'),
        accessibilityLabel: key('cvv.title'),
        labelButton: key('cvv.button'),
        numberCard: params.numeroPlasticoTransacao,
        onClick: (code: string, on: ScreenNavigation) => {
          // Keeps the first step and the option, dropping steps appended after them, so pressing
          // the button again does not add those twice.
          resetList(list, 2);
          openConfirmation(on, option, code);
        },
      },
    });

  const chooseOption = (option: VerificationOrderEntry) => {
    // [A, B, C] becomes [A], and the push below makes it [A, option].
    resetList(list, 1);
    list.push(option);
    // The group may come as a number or as text, hence the comparison by numeric code.
    if (numericCodeOf(option.numeroProximoOrdemGrupo) === ContestationOccurrenceEnum.CVV_GROUP) askCvv(option);
    else openConfirmation(navigation, option, '');
  };

  return (
    <ContestationFrame testID={CONTESTATION_OPTIONS_TEST_IDS.SCREEN} navigation={navigation} params={params}>
      <QVText style={styles.secondary}>{key('subTitle')}</QVText>
      {(params.listOptions ?? []).map((option, index) => (
        <StepLine
          key={`option-${index}`}
          step={option}
          onPress={() => chooseOption(option)}
        />
      ))}
      <QVText style={styles.secondary}>{key('note')}</QVText>
    </ContestationFrame>
  );
}

const styles = StyleSheet.create({
  secondary: { marginHorizontal: 20, marginVertical: 12, color: QVColors.BlackSecondary },
});
