// Cancelling the membership: a last suggestion, the plan, the confirmation with the card password, the result.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVSectionHeader } from '../../../../ui-kit/section/QVSectionHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { focusAfterAlert } from '../components/focusBack';
import { leaveUnhandled } from '../components/leaveUnhandled';
import { PasswordSheet, showPasswordSheet } from '../components/PasswordSheet';
import { Notice, PlanLine, SummaryTitle, TextLine, ValueLine } from '../components/SummaryLines';
import { usePasswordConfirmation, wrongPasswordText } from '../components/usePasswordConfirmation';
import { displayPhone, feeText, twoDigitDay } from '../formatters';
import { type ClubNavigation, type ClubScreenProps, resetToClubMenu } from '../navigation';
import { type CancellationAnswer, type ClubData, goesToPhone, JOIN_OPERATION, type RewardType } from '../records';
import EffectCancellationClub from '../services/EffectCancellationClub';
import { getListTypeRewardClubBonus, planListBody } from '../services/historyServices';
import { translate } from '../../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../../shell/moneyChange';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Both travel from step to step in the route params. typeReward joins at the second step, which is
 * where it is looked up.
 */
export interface CancelParams {
  dataClub?: ClubData;
  typeReward?: RewardType;
}

const CANCEL_TITLE = 'Cancelar';

/**
 * Shared by the second, third and fourth steps, so the member sees the same plan before and after
 * cancelling. The phone line depends on typeReward and is missing while that is not known; the
 * other lines need the club record alone. With textoPonto "  Recarga de celular " the reward reads
 * "Recarga de celular".
 */
function PlanSummary({ dataClub, typeReward }: { dataClub: ClubData; typeReward: RewardType | undefined }) {
  return (
    <>
      <QVSectionHeader accessibilityLabel="PLANO">PLANO</QVSectionHeader>
      <PlanLine name={dataClub.nomeClubeBeneficio} />
      <TextLine label="Benefício" text={String(dataClub.textoPonto ?? '').trim()} />
      <TextLine label="Dia do débito" text={twoDigitDay(dataClub.diaDebitoMensalidade)} />
      {goesToPhone(typeReward) ? (
        <TextLine
          label="Telefone cadastrado"
          text={displayPhone(dataClub.numeroDiscagemDiretaDistanciaBonificacao, dataClub.numeroTelefoneBonificacao)}
        />
      ) : null}
      <QVSectionHeader accessibilityLabel="PAGAMENTO">PAGAMENTO</QVSectionHeader>
      <ValueLine label="Valor total do plano" value={feeText(dataClub.valorMensalidade)} />
    </>
  );
}

/**
 * buttons fills the footer, outside the scrolling area, so it stays in view however long the
 * children are.
 */
interface FrameProps {
  testID: string;
  navigation: ClubNavigation;
  title: string;
  success?: boolean;
  children: ReactNode;
  buttons: ReactNode;
}

/**
 * The success header gets no navigation, as there is no cancelled step worth returning to. The
 * other header gets it, and success is false unless a step asks for it.
 */
function CancelFrame({ testID, navigation, title, success = false, children, buttons }: FrameProps) {
  return (
    <QVContainer testID={testID}>
      {success ? (
        <QVNavigationHeader type="centerTitle" success title={title} accessibilityLabel={title} />
      ) : (
        <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} navigation={navigation} />
      )}
      <ScrollView contentContainerStyle={clubStyles.scroll}>{children}</ScrollView>
      <View style={clubStyles.footer}>{buttons}</View>
    </QVContainer>
  );
}

export function Step1Cancel({ navigation, route }: ClubScreenProps<CancelParams>) {
  // Left undefined when absent, since this step shows nothing of the club and just passes it on.
  const dataClub = route.params?.dataClub;
  useClubBackHandler(navigation, () => navigation.goBack());
  return (
    <CancelFrame
      testID="club-cancel-1"
      navigation={navigation}
      title={CANCEL_TITLE}
      buttons={
        <>
          <QVButton
            full
            secondary
            accessibilityRole="button"
            title="ALTERAR CLUBE"
            accessibilityLabel="ALTERAR CLUBE"
            onPress={() => navigation.navigate('MenuChangeBenefitsClub', { dataClub })}
          />
          <View style={clubStyles.buttonGap}>
            <QVButton
              full
              primary
              accessibilityRole="button"
              title="AVANÇAR"
              accessibilityLabel="AVANÇAR"
              onPress={() => navigation.navigate('Step2Cancel', { dataClub })}
            />
          </View>
        </>
      }
    >
      <SummaryTitle text="Tem certeza que deseja cancelar o seu clube?" />
      <QVText style={clubStyles.text}>
        O que acha de alterar para um clube que atenda melhor suas necessidades? Clique no botão abaixo, conheça outros
        planos com vantagens e benefícios que temos disponíveis.
      </QVText>
    </CancelFrame>
  );
}

/**
 * Shows the plan at once from the club record and completes it when the reward types arrive. A
 * failed request leaves the summary without the phone line but does not stop the cancellation.
 */
export function Step2Cancel({ navigation, route }: ClubScreenProps<CancelParams>) {
  const screen = useItsScreen();
  const dataClub = route.params?.dataClub ?? {};
  // Starts as an empty record, which is also what the next step receives if the member goes on
  // before the list arrives or no entry matches.
  const [typeReward, setTypeReward] = useState<RewardType>({});
  useClubBackHandler(navigation, () => navigation.goBack());

  useEffect(() => {
    // Asks for the reward types of the club's own plan, because the club record holds the reward's
    // code and text but not the whole reward record.
    getListTypeRewardClubBonus(planListBody(dataClub.codigoClubeBeneficio), screen)
      .then((list) => {
        // An answer that is not a list counts as an empty one. The match is strict, so the code 22
        // does not match the text "22".
        const found = (Array.isArray(list) ? list : []).find((type) => type.codigoPonto === dataClub.codigoPonto);
        if (found) setTypeReward(found);
      })
      .catch(leaveUnhandled);
    // once, when the screen first shows
  }, []);

  return (
    <CancelFrame
      testID="club-cancel-2"
      navigation={navigation}
      title={CANCEL_TITLE}
      buttons={
        <QVButton
          full
          primary
          title="AVANÇAR"
          accessibilityLabel="AVANÇAR"
          onPress={() => navigation.navigate('Step3Cancel', { dataClub: route.params?.dataClub, typeReward })}
        />
      }
    >
      <SummaryTitle text="Você gostaria de cancelar o seu clube?" />
      <PlanSummary dataClub={dataClub} typeReward={typeReward} />
    </CancelFrame>
  );
}

/**
 * The one step that sends anything. A confirmed cancellation leads to Step4Cancel, a failure
 * leaves the member here to try again, and an unknown outcome replaces the screen with
 * LostAnswerView.
 */
export function Step3Cancel({ navigation, route }: ClubScreenProps<CancelParams>) {
  const screen = useItsScreen();
  const dataClub = route.params?.dataClub ?? {};
  // No default here: PlanSummary accepts undefined, and the value is passed on just as it came.
  const typeReward = route.params?.typeReward;
  useClubBackHandler(navigation, () => navigation.goBack());

  // Given to the hook as once, and its took as lost, then read below to choose the view. The join
  // screen hands over took for some modes only; a cancellation does so without condition.
  const answer = useLostAnswer();
  // Wraps the confirm button, so focus can go back to it when an alert closes.
  const confirmArea = useRef<View>(null);

  // PasswordSheet calls the result with the typed password. The body sent is the club's code
  // alone; the plan and the reward on screen are for the member to read.
  const confirm = usePasswordConfirmation<CancellationAnswer>({
    send: (password) =>
      // the door read the bank's word: only "S" comes back as the club cancelled
      EffectCancellationClub({ codigoClubeBeneficio: dataClub.codigoClubeBeneficio }, password, screen),
    // Reached when the service's promise resolves. The club is passed on as it was, because the
    // result screen still names the cancelled plan.
    onSent: () => navigation.navigate('Step4Cancel', { dataClub: route.params?.dataClub, typeReward }),
    once: answer,
    wrongPassword: wrongPasswordText('opção'),
    // The club was not cancelled in this case, so its record goes back to the menu together with
    // the notice.
    backToMenu: (notice) => resetToClubMenu(navigation, { dataClub: route.params?.dataClub }, notice),
    onAlertClosed: () => focusAfterAlert(() => confirmArea.current),
    // the bank may have cancelled the club: the member is told so, never that it failed
    lost: answer.took,
  });

  // Must stay below the hooks, which React needs in the same order on every render. Continuing
  // resets to the menu without the club record, since nobody knows here whether it still holds.
  if (answer.lost)
    return (
      <LostAnswerView
        title={CANCEL_TITLE}
        where={translate('lostAnswer.where.benefitsClub')}
        navigation={navigation}
        onContinue={() => resetToClubMenu(navigation)}
        testID="club-cancel-lost"
      />
    );

  // The button opens the sheet, and the sheet starts the request through confirm. The ref sits on
  // a View around the button, not on the button itself.
  return (
    <CancelFrame
      testID="club-cancel-3"
      navigation={navigation}
      title={CANCEL_TITLE}
      buttons={
        <View ref={confirmArea}>
          <QVButton
            full
            primary
            accessibilityRole="button"
            title="CONFIRMAR COM SENHA"
            accessibilityLabel="CONFIRMAR COM SENHA"
            onPress={showPasswordSheet}
          />
        </View>
      }
    >
      <SummaryTitle text="Confirma o cancelamento do seu clube?" />
      <PlanSummary dataClub={dataClub} typeReward={typeReward} />
      <PasswordSheet onConfirm={confirm} />
    </CancelFrame>
  );
}

/**
 * The result, drawn from the params alone and without a request.
 */
export function Step4Cancel({ navigation, route }: ClubScreenProps<CancelParams>) {
  const dataClub = route.params?.dataClub ?? {};
  // Hardware back goes to a fresh menu. A plain goBack would return to the confirmation of a club
  // that is already cancelled.
  useClubBackHandler(navigation, () => resetToClubMenu(navigation));
  return (
    <CancelFrame
      testID="club-cancel-4"
      navigation={navigation}
      title="Cancelamento concluído"
      success
      buttons={
        <QVButton
          full
          secondary
          title="VER PLANOS"
          accessibilityLabel="VER PLANOS"
          onPress={() => {
            // This comes first so that the plans open above the first screen. With navigate alone,
            // the cancellation steps would stay underneath, and back from the plans would lead
            // into them.
            navigation.popToTop();
            // Starts an ordinary join, with a copy of the shared operation.
            navigation.navigate('JoinClubChoice', { operation: { ...JOIN_OPERATION } });
          }}
        />
      }
    >
      <SummaryTitle text="Plano cancelado com sucesso!" />
      <QVText style={clubStyles.text}>{`Você cancelou o seu plano ${String(dataClub.nomeClubeBeneficio ?? '')}`}</QVText>
      <PlanSummary dataClub={dataClub} typeReward={route.params?.typeReward} />
      <Notice text="Atenção! A qualquer momento você pode voltar. Estamos aguardando a sua volta!" />
    </CancelFrame>
  );
}
