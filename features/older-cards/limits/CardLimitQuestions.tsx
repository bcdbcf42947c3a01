/*
 * Asks the yes-or-no questions that stand between choosing a new card limit and confirming it.
 * Both screens draw the same question layout and differ in their texts, the flag they add and the
 * scene they open next. The route params serve as the flow's running record: an answer is added to
 * a copy of it, and the copy travels on, so what was read earlier is still there at the
 * confirmation.
 */
import { View } from 'react-native';

import { readMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVScrollView, QVText } from '../../../ui-kit';
import { SCREENS_CARD_LIMIT } from '../shared/CardScreenCollection';
import { ExtraInfo, LimitHeader, limitStyles, QUESTION_INFO } from './cardLimitParts';
import { TEXT_CARD_LIMIT } from './cardLimitTexts';

type Row = Record<string, unknown>;

export const CARD_LIMIT_QUESTION_TEST_IDS = Object.freeze({
  AUTOMATIC: 'cardLimitAutomatic',
  EMERGENCY: 'cardLimitEmergency',
});

interface QuestionProps extends ScreenProps<Row> {
  testID: string;
  title: string;
  details: string;
  answer: (accepted: boolean) => void;
}

function LimitQuestion({ navigation, testID, title, details, answer }: QuestionProps) {
  // Both buttons report a plain boolean through answer; the calling screen picks the flag's name
  // and the next scene, so this layout knows nothing of the flow's order.
  return (
    <QVContainer testID={testID}>
      <LimitHeader navigation={navigation} />
      <QVScrollView style={limitStyles.fill}>
        <QVText style={limitStyles.title}>{title}</QVText>
        <ExtraInfo textContent={details} style={QUESTION_INFO.text} viewStyle={QUESTION_INFO.view} />
      </QVScrollView>
      <View>
        <QVButton full transparentSecondary title="AGORA NÃO" onPress={() => answer(false)} />
        <QVButton full primary title="SIM, AVANÇAR" onPress={() => answer(true)} />
      </View>
    </QVContainer>
  );
}

/** Whether the limit may rise by itself from now on. */
export function CardLimitAutomatic(props: ScreenProps<Row>) {
  // Without params the record is empty, limiteExtraEmergencialAtivo is then falsy and the answer
  // leads to the emergency question.
  const record = props.route.params ?? {};
  return (
    <LimitQuestion
      {...props}
      testID={CARD_LIMIT_QUESTION_TEST_IDS.AUTOMATIC}
      title={TEXT_CARD_LIMIT.additionalLimitOffer}
      details={TEXT_CARD_LIMIT.additionalLimitOfferDetails}
      answer={(automaticLimitFlag) =>
        props.navigation.navigate(
          record.limiteExtraEmergencialAtivo ? SCREENS_CARD_LIMIT.Confirmation : SCREENS_CARD_LIMIT.Emergency,
          { ...record, automaticLimitFlag },
        )
      }
    />
  );
}

/** Whether to take the emergency credit, with its monthly fee: never offered without the fee it costs. */
export function CardLimitEmergency(props: ScreenProps<Row>) {
  const record = props.route.params ?? {};
  // A fee that cannot be read as money, such as the text "9.900", becomes undefined here. The
  // screen then draws the not-read notice under the same test ID and header, with no buttons, so
  // the flag cannot be set for a credit whose price was not shown.
  const fee = readOrNone(() => readMoney(record.valorTarifaAEC, 'valorTarifaAEC'));
  if (fee === undefined)
    return (
      <RecordNotRead
        testID={CARD_LIMIT_QUESTION_TEST_IDS.EMERGENCY}
        header={<LimitHeader navigation={props.navigation} />}
      />
    );
  return (
    <LimitQuestion
      {...props}
      testID={CARD_LIMIT_QUESTION_TEST_IDS.EMERGENCY}
      title={TEXT_CARD_LIMIT.emergencialLimitOffer}
      details={TEXT_CARD_LIMIT.formatTextEmergencyDetails(fee)}
      answer={(emergencyLimitFlag) =>
        props.navigation.navigate(SCREENS_CARD_LIMIT.Confirmation, { ...record, emergencyLimitFlag })
      }
    />
  );
}
