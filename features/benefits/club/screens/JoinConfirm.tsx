// The summary of a join or a change, confirmed with the card password.
import { type ReactNode, useRef } from 'react';
import { type ItsScreen, useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { QVShare } from '../../../../platform/core/share/QVShare';
import { ownMember } from '../../../../platform/core/utils/guards';
import { translate } from '../../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../../shell/moneyChange';
import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { focusAfterAlert } from '../components/focusBack';
import { backButton } from '../components/headerButtons';
import { leaveUnhandled } from '../components/leaveUnhandled';
import { PasswordSheet, showPasswordSheet } from '../components/PasswordSheet';
import { LineGroup, Notice, PlanLine, SummaryTitle, TextLine, ValueLine } from '../components/SummaryLines';
import { usePasswordConfirmation, wrongPasswordText } from '../components/usePasswordConfirmation';
import { displayPhone, feeText, twoDigitDay } from '../formatters';
import { type ClubScreenProps, resetToClubMenu } from '../navigation';
import { type ClubOperation, type ClubPlan, type ClubSelection, goesToPhone, type RewardType } from '../records';
import { changeClubBenefits, changeDataJoinBenefitsClub } from '../services/changeServices';
import { FilePdfRequest, joinClubBenefits } from '../services/joinServices';
import { DATE_NOTICE, PHONE_NOTICE } from '../texts';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Every field is optional, and the mode decides which ones are read. "Adesao" and "Plano" work
 * from joinClub and selectedClub, and the other three from changeDataClub and clubChange.
 */
export interface JoinConfirmParams {
  operation?: ClubOperation;
  joinClub?: ClubSelection;
  changeDataClub?: ClubSelection;
  selectedClub?: ClubPlan;
  selectedType?: RewardType;
  clubChange?: ClubSelection;
}

/**
 * One signature for the three services, so that MODES can hold them side by side. The result is
 * unknown because onSent below takes no notice of the answer's content.
 */
type Send = (body: ClubSelection, password: string, screen: ItsScreen) => Promise<unknown>;

/** Each mode's service, the record it sends and the completion scene it leads to. */
const MODES: Record<string, { send: Send; body: 'joinClub' | 'changeDataClub'; completion: string }> = {
  Adesao: { send: joinClubBenefits, body: 'joinClub', completion: 'JoinCompleted' },
  Plano: { send: changeClubBenefits, body: 'joinClub', completion: 'ChangeCompletedPlan' },
  Beneficio: { send: changeDataJoinBenefitsClub, body: 'changeDataClub', completion: 'ChangeCompletedBenefits' },
  DataDebito: { send: changeDataJoinBenefitsClub, body: 'changeDataClub', completion: 'ChangeDateDebitCompleted' },
  Telefone: { send: changeDataJoinBenefitsClub, body: 'changeDataClub', completion: 'ChangePhoneCompleted' },
};

/**
 * Frozen because it is exported and shared: its name and type are spread into the share call
 * below, and a change made by one user of the object would reach the others.
 */
export const TERMS_FILE = Object.freeze({ fileName: 'TermoClube.pdf', mimetype: 'application/pdf' });
/**
 * Given to the preview as its left-button action, so "Ok, entendi" runs no code of this screen.
 */
const doNothing = (): void => undefined;

/**
 * operation.typeChange steers the whole screen: it picks the row of MODES that says what is sent
 * and where success leads, and the branch below that draws the summary. A new mode therefore needs
 * both a row and a branch.
 */
export function JoinConfirm({ navigation, route }: ClubScreenProps<JoinConfirmParams>) {
  // Handed to the services with the request, both for the confirmation and for the terms.
  const screen = useItsScreen();
  const params = route.params ?? {};
  // These defaults let the reads below work on a record that was not passed. They replace
  // undefined but not null.
  const { operation, joinClub = {}, changeDataClub = {}, selectedClub = {}, selectedType = {}, clubChange = {} } = params;
  // A missing operation gives the empty text, which has no row in MODES and no summary.
  const mode = String(operation?.typeChange ?? '');
  // MODES is a plain object, so a bare index with a text such as "toString" would find an
  // inherited function. The result can be undefined, and both callbacks below test for that.
  const definition = ownMember(MODES, mode);
  useClubBackHandler(navigation, () => navigation.goBack());
  // a join or a change of plan moves money: one whose answer never came is not sent again from here
  const movesMoney = mode === 'Adesao' || mode === 'Plano';
  // Shared by the confirmation and the drawing: the hook below receives it as once and, for the
  // modes that move money, its took as lost. When answer.lost is set, this screen gives way to
  // LostAnswerView.
  const answer = useLostAnswer();
  // Marks the area of the confirm button, so that focus can return there after an alert closes.
  const confirmArea = useRef<View>(null);

  // Runs when PasswordSheet hands over the password. send makes the request, onSent moves on to
  // the completion scene, and the remaining options cover a wrong password, the return to the menu
  // and a lost answer.
  const confirm = usePasswordConfirmation({
    send: (password) => {
      // An unknown mode sends nothing. It is a rejected promise and not a throw, so it reaches the
      // hook in the same form as a failed request.
      if (!definition) return Promise.reject(new Error(`operação desconhecida: ${mode}`));
      // Must agree with the choice of source below, otherwise the customer would confirm one
      // record and send another.
      const record = definition.body === 'joinClub' ? joinClub : changeDataClub;
      // The service gets a shallow copy, so fields it sets on the body do not end up in the route
      // params.
      return definition.send({ ...record }, password, screen);
    },
    onSent: () => {
      if (definition) {
        // Passes the params as they came, not the defaulted locals, so a record that was absent
        // stays undefined for the completion scene.
        navigation.navigate(definition.completion, {
          joinClub: params.joinClub,
          operation: params.operation,
          clubChange: params.clubChange,
        });
      }
    },
    once: answer,
    wrongPassword: wrongPasswordText('opão'),
    // No club record goes back with the customer, just the notice to be told on the menu.
    backToMenu: (notice) => resetToClubMenu(navigation, undefined, notice),
    // The ref is read inside the function, when focus is about to move, because it is still null
    // while this render runs.
    onAlertClosed: () => focusAfterAlert(() => confirmArea.current),
    lost: movesMoney ? answer.took : undefined,
  });

  // Fetches the terms at each press and opens the preview once they have arrived. A failure of the
  // request goes to leaveUnhandled, and the customer stays on the summary.
  const loadTermClub = () => {
    FilePdfRequest(screen)
      .then((resource) => {
        navigation.navigate('DocumentPreviewScreen', {
          documentType: 'base64',
          buttonMode: 'confirm',
          resource,
          leftButtonLabel: 'Ok, entendi',
          leftButtonAction: doNothing,
          rigthButtonLabel: 'Salvar e compartilhar',
          // Shares the same content the preview shows. A missing resource becomes the empty text
          // instead of the word "undefined" or "null", and void drops the promise, so nothing here
          // waits for the share to end.
          rigthButtonAction: () => {
            void QVShare.shareBase64({ base64Content: String(resource ?? ''), ...TERMS_FILE });
          },
        });
      })
      .catch(leaveUnhandled);
  };

  // A join and a change of plan are described by joinClub, the other changes by changeDataClub.
  // The day and the phone are read from that record, the one that is sent.
  const fromJoin = mode === 'Adesao' || mode === 'Plano';
  const source = fromJoin ? joinClub : changeDataClub;
  // A join or a change of plan shows the fee of the plan just selected; the other changes keep the
  // plan, so they show the fee carried in clubChange. A fee of 19.9 reads "R$ 19,90".
  const value = feeText(fromJoin ? selectedClub.valorMensalidade : clubChange.valorMensalidade);
  // Two digits are shown: day 5 reads "05" and day 12 stays "12".
  const day = twoDigitDay(source.diaDebitoMensalidade);
  // The area code and the number are separate fields: 11 and 987654321 read "(11) 98765-4321".
  const phone = displayPhone(source.numeroDiscagemDiretaDistanciaBonificacao, source.numeroTelefoneBonificacao);
  // Spaces around the reward's text are cut, and a missing text gives an empty line instead of
  // "undefined".
  const benefit = String(selectedType.textoDetalhadoTipoPremio ?? '').trim();
  // The selected reward decides whether the phone and its notice appear. The "Telefone" branch
  // does not ask, since there the phone is the thing being changed.
  const toPhone = goesToPhone(selectedType);
  const phoneLine = <TextLine label="Telefone cadastrado" text={phone} />;
  const joinLines = (
    <LineGroup>
      <TextLine label="Benefício" text={benefit} />
      <TextLine label="Data do próximo débito" text={joinClub.dataInicioCobrancaMensalidade} />
      <TextLine label="Dia dos demais débitos" text={day} />
      {toPhone ? phoneLine : null}
    </LineGroup>
  );
  const valueLine = <ValueLine label="Valor total do clube" value={value} />;

  // Stays null for an unknown mode: the header and the button are still drawn, and confirming is
  // then rejected in send.
  let summary: ReactNode = null;
  if (mode === 'Adesao' || mode === 'Plano') {
    // A join takes the plan's name from selectedClub, a change of plan from clubChange, while the
    // fee comes from selectedClub in both. For a change of plan the two records must therefore
    // describe the same plan.
    summary = (
      <>
        <SummaryTitle
          text={
            mode === 'Adesao'
              ? `Confirma a contratação do seu ${String(selectedClub.nomeClubeBeneficio ?? '')}?`
              : 'Confirma a alteração do seu clube?'
          }
        />
        <LineGroup>
          <PlanLine name={mode === 'Adesao' ? selectedClub.nomeClubeBeneficio : clubChange.nomeClubeBeneficio} />
          {valueLine}
        </LineGroup>
        {joinLines}
        {toPhone ? <Notice text={PHONE_NOTICE} /> : null}
      </>
    );
  } else if (mode === 'Beneficio') {
    // The plan and its fee are shown for reference; the reward is what changes. No debit dates
    // appear here, because this change leaves them alone.
    summary = (
      <>
        <SummaryTitle text="Confirma a alteração do tipo de benefício do seu clube?" />
        <LineGroup>
          <PlanLine name={clubChange.nomeClubeBeneficio} />
          {valueLine}
        </LineGroup>
        <LineGroup>
          <TextLine label="Benefício" text={benefit} />
          {toPhone ? phoneLine : null}
        </LineGroup>
        {toPhone ? <Notice text={PHONE_NOTICE} /> : null}
      </>
    );
  } else if (mode === 'DataDebito') {
    // The next debit date is read from clubChange, but the day of the later debits from
    // changeDataClub, the record that is sent.
    summary = (
      <>
        <SummaryTitle text="Confirma a alteração da data do débito do seu clube?" />
        <LineGroup>
          <PlanLine name={clubChange.nomeClubeBeneficio} />
          {valueLine}
          <TextLine label="Data do próximo débito" text={clubChange.dataInicioCobrancaMensalidade} />
          <TextLine label="Dia dos demais débitos" text={day} />
        </LineGroup>
        <Notice text={DATE_NOTICE} />
      </>
    );
  } else if (mode === 'Telefone') {
    // Shows the phone out of changeDataClub, so the customer checks the number that will be sent.
    summary = (
      <>
        <SummaryTitle text="Confirma a alteração do telefone do seu clube?" />
        <LineGroup>
          <PlanLine name={clubChange.nomeClubeBeneficio} />
          {valueLine}
          {phoneLine}
        </LineGroup>
      </>
    );
  }

  const title = operation?.titleScreen ?? '';
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render. It replaces the confirm button too, so the operation can't be sent again from
  // here.
  if (answer.lost)
    return (
      <LostAnswerView
        title={title}
        where={translate('lostAnswer.where.benefitsClub')}
        navigation={navigation}
        onContinue={() => resetToClubMenu(navigation)}
        testID="club-confirmation-lost"
      />
    );
  // The button just opens the password sheet. The request starts from PasswordSheet's onConfirm,
  // which is why the sheet is part of this tree.
  return (
    <QVContainer testID="club-confirmation">
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={title}
        leftButtons={[backButton(() => navigation.goBack())]}
      />
      <ScrollView contentContainerStyle={clubStyles.scroll}>{summary}</ScrollView>
      <View style={clubStyles.footer}>
        <QVText>
          Ao confirmar, declaro ter conhecimento dos{' '}
          <QVText link accessibilityRole="link" accessibilityLabel="Termos e condições." onPress={loadTermClub}>
            Termos e condições.
          </QVText>
        </QVText>
        <View ref={confirmArea} style={clubStyles.buttonGap}>
          <QVButton
            full
            primary
            title="CONFIRMAR COM SENHA"
            accessibilityRole="button"
            accessibilityLabel="CONFIRMAR COM SENHA"
            onPress={showPasswordSheet}
          />
        </View>
      </View>
      <PasswordSheet onConfirm={confirm} />
    </QVContainer>
  );
}
