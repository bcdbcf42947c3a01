// The result of a join or a change: the club as the gateway now holds it, and the way on to the consult flow.
import { type ReactNode, useEffect, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { Settings } from '../../../../platform/settings/Settings';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { ExternalLinkSheet, PARTNERS_DISCLAIMER, REDIRECT_LEAD } from '../components/ExternalLinkSheet';
import { leaveUnhandled } from '../components/leaveUnhandled';
import { LineGroup, Notice, PlanLine, SummaryTitle, TextLine, ValueLine } from '../components/SummaryLines';
import { displayPhone, feeText, twoDigitDay } from '../formatters';
import { type ClubScreenProps, MARLIX_SCENE, resetToClubMenu } from '../navigation';
import { type ClubData, type ClubOperation, type ClubSelection, goesToPhone, isMember, type RewardType } from '../records';
import { getClientRegisterData } from '../services/consultServices';
import { getListTypeRewardClubBonus, planListBody } from '../services/historyServices';
import { DATE_NOTICE, PHONE_NOTICE } from '../texts';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Every field is optional, and the route may come without params at all. The screen then still
 * draws its header and footer, with nothing between them.
 */
export interface JoinCompletedParams {
  operation?: ClubOperation;
  joinClub?: ClubSelection;
  clubChange?: ClubSelection;
}

/**
 * The regulation link opens the sheet by this id and ExternalLinkSheet is mounted under it, so
 * both must use the same constant.
 */
export const REGULATION_SHEET_ID = 'BOTTOM_SHEET_INFORMATION_ID3';
export const MY_CLUB_BUTTON = 'IR PARA MEU CLUBE';

/**
 * Removes a leading scheme in upper or lower case. An address without "://" at that place comes
 * back unchanged, since replace returns its input when nothing matches.
 */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export function regulationDescription(address: string): string {
  return `${REDIRECT_LEAD} ${withoutScheme(address)}. \n \n ${PARTNERS_DISCLAIMER}`;
}

/**
 * Two requests feed the screen one after the other: the first stores the club, and that change of
 * state starts the second, which stores the matching reward type. The lines are built from both on
 * every render, and the mode then picks which of them to show. Until the answers arrive the texts
 * are drawn with empty names, without plan, fee or conditional phone line.
 */
export function JoinCompleted({ navigation, route }: ClubScreenProps<JoinCompletedParams>) {
  const screen = useItsScreen();
  const { operation, joinClub = {}, clubChange = {} } = route.params ?? {};
  // A missing operation gives '', which matches none of the modes below and leaves the content
  // null.
  const mode = String(operation?.typeChange ?? '');
  const [club, setClub] = useState<ClubData>({});
  const [rewardType, setRewardType] = useState<RewardType>({});
  // Back resets the stack to the club menu instead of popping, so the press does not lead back
  // into the operation that was just completed.
  useClubBackHandler(navigation, () => resetToClubMenu(navigation));

  // An empty answer is not stored: club keeps its initial object and the effect below has no code
  // to ask with.
  useEffect(() => {
    getClientRegisterData(screen)
      .then((answer) => {
        if (answer) setClub(answer);
      })
      .catch(leaveUnhandled);
    // the club is reloaded once, when the screen first shows
  }, []);

  // Runs first on mount with the empty club, where the guard stops it, and again once setClub has
  // stored an answer.
  useEffect(() => {
    if (!club.codigoClubeBeneficio) return;
    getListTypeRewardClubBonus(planListBody(club.codigoClubeBeneficio), screen)
      .then((list) => {
        // An answer that is not an array counts as an empty list. The comparison is strict and the
        // first match wins: club codigoPonto 22 skips an entry with 21 and takes the one with 22.
        // With no match the reward type stays empty.
        const found = (Array.isArray(list) ? list : []).find((type) => type.codigoPonto === club.codigoPonto);
        if (found) setRewardType(found);
      })
      .catch(leaveUnhandled);
  }, [club]);

  const regulation = Settings.links.URL_BENEFITS_CLUB_REGULATION;
  const day = twoDigitDay(club.diaDebitoMensalidade);
  const phoneLine = (
    <TextLine
      label="Telefone cadastrado"
      text={displayPhone(club.numeroDiscagemDiretaDistanciaBonificacao, club.numeroTelefoneBonificacao)}
    />
  );
  // Read from the matched reward type and not from the club, so a conditional phone line and its
  // notice appear only after the second answer.
  const toPhone = goesToPhone(rewardType);
  const benefitLine = <TextLine label="Benefício" text={String(rewardType.textoDetalhadoTipoPremio ?? '').trim()} />;
  // a club that is none (code 0, or not read yet) draws no plan and no fee, never a zero one
  const shown = isMember(club);
  const planLines = shown ? (
    <>
      <PlanLine name={club.nomeClubeBeneficio} />
      <ValueLine label="Valor total do clube" value={feeText(club.valorMensalidade)} />
    </>
  ) : null;
  // Pressing the link only opens the sheet. The sheet receives the full address, scheme included,
  // while the link shows the short form.
  const regulationLink = (
    <>
      <QVText style={clubStyles.text}>Para saber mais, acesse:</QVText>
      <QVText
        link
        style={clubStyles.link}
        accessibilityRole="link"
        accessibilityLabel={withoutScheme(regulation)}
        onPress={() => QVBottomSheet.show(REGULATION_SHEET_ID)}
      >
        {withoutScheme(regulation)}
      </QVText>
    </>
  );
  // Shared by the join and the plan change. The next debit date comes from the route's joinClub,
  // but the day of the later debits comes from the reloaded club.
  const joinLines = (
    <LineGroup>
      {planLines}
      {benefitLine}
      <TextLine label="Data do próximo débito" text={joinClub.dataInicioCobrancaMensalidade} />
      <TextLine label="Dia dos demais débitos" text={day} />
      {toPhone ? phoneLine : null}
    </LineGroup>
  );

  let content: ReactNode = null;
  const name = String(club.nomeClubeBeneficio ?? '');
  if (mode === 'Adesao') {
    content = (
      <>
        <SummaryTitle text={`Pronto! Você contratou o ${name}.`} />
        <QVText style={clubStyles.text}>
          {`Para ver todos os benefícios que o seu plano possui, clique botão "${MY_CLUB_BUTTON}".`}
        </QVText>
        {joinLines}
        {toPhone ? <Notice text={PHONE_NOTICE} /> : null}
      </>
    );
  } else if (mode === 'Plano') {
    content = (
      <>
        <SummaryTitle text={`Pronto! Você alterou o seu plano para o ${name}.`} />
        {regulationLink}
        {joinLines}
        {toPhone ? <Notice text={PHONE_NOTICE} /> : null}
      </>
    );
  } else if (mode === 'Beneficio') {
    // The title takes the benefit's name from the club itself, so it can be complete while the
    // benefit line below still waits for the reward type.
    content = (
      <>
        <SummaryTitle text={`Pronto! Você alterou o seu benefício para ${String(club.textoTipoPremio ?? '')}.`} />
        {regulationLink}
        <LineGroup>
          {planLines}
          {benefitLine}
          {toPhone ? phoneLine : null}
        </LineGroup>
        {toPhone ? <Notice text={PHONE_NOTICE} /> : null}
      </>
    );
  } else if (mode === 'DataDebito') {
    // This mode reads its first debit date from clubChange, unlike the join lines, which read
    // joinClub.
    content = (
      <>
        <SummaryTitle text="Pronto! Você alterou a data do débito." />
        <LineGroup>
          <TextLine label="Data do 1 débito" text={clubChange.dataInicioCobrancaMensalidade} />
          <TextLine label="Dia dos demais débitos" text={day} />
        </LineGroup>
        <Notice text={DATE_NOTICE} />
      </>
    );
  } else if (mode === 'Telefone') {
    // The phone line and notice are unconditional here: the phone is what was changed, so they
    // must show even when no reward type was found.
    content = (
      <>
        <SummaryTitle text="Pronto! Você alterou o telefone." />
        <LineGroup>{phoneLine}</LineGroup>
        <Notice text={PHONE_NOTICE} />
      </>
    );
  }

  // Only a strict true gives the change title; a missing operation or flag falls back to the join
  // title.
  const title = operation?.change === true ? 'Alteração concluída' : 'Contratação concluída';
  // The sheet is mounted just in the two modes whose content holds the regulation link. The footer
  // button is drawn in every mode, even when the content is null.
  return (
    <QVContainer testID="club-completion">
      <QVNavigationHeader type="centerTitle" success title={title} accessibilityLabel={title} />
      <ScrollView contentContainerStyle={clubStyles.scroll}>{content}</ScrollView>
      <View style={clubStyles.footer}>
        <QVButton
          full
          secondary
          title={MY_CLUB_BUTTON}
          accessibilityLabel={MY_CLUB_BUTTON}
          onPress={() =>
            navigation.navigate(MARLIX_SCENE, {
              serviceName: 'clbe-bnf',
              partnerName: 'beneficios',
              entryPoint: 'consultar',
              requestParams: {},
            })
          }
        />
      </View>
      {mode === 'Plano' || mode === 'Beneficio' ? (
        <ExternalLinkSheet id={REGULATION_SHEET_ID} description={regulationDescription(regulation)} address={regulation} />
      ) : null}
    </QVContainer>
  );
}
