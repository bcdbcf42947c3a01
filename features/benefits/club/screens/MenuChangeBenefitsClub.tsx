// The changes a member can make: plan, reward type and debit day here, the phone in the server's flow.
import { ScrollView } from 'react-native';

import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { type MenuEntry, MenuList } from '../components/MenuList';
import { type ClubScreenProps, MARLIX_SCENE } from '../navigation';
import {
  BENEFIT_CHANGE_OPERATION,
  type ClubData,
  type ClubSelection,
  DEBIT_DAY_CHANGE_OPERATION,
  hasPhone,
  PHONE_CHANGE_OPERATION,
  PLAN_CHANGE_OPERATION,
} from '../records';
import { CLUB_TITLE } from '../texts';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Used both as the visible heading and as its accessibility label, so the two stay equal.
 */
const HEADING = 'O que você deseja alterar?';

/** The three working records of a change, as the membership stands. */
export function changeRecords(dataClub: ClubData): {
  clubChange: ClubSelection;
  joinClub: ClubSelection;
  changeDataClub: ClubSelection;
} {
  // These five fields go into all three records, so they are taken out once. A field the
  // membership lacks stays undefined in each.
  const {
    codigoClubeBeneficio,
    codigoPonto,
    numeroDiscagemDiretaDistanciaBonificacao,
    numeroTelefoneBonificacao,
    diaDebitoMensalidade,
  } = dataClub;
  // Area code and number travel as a pair, and spreading them keeps the records from holding half
  // a phone.
  const phone = { numeroDiscagemDiretaDistanciaBonificacao, numeroTelefoneBonificacao };
  // The records serve different ends. clubChange carries the name and the fee that the
  // confirmation shows, joinClub is the body sent for a change of plan, and changeDataClub is the
  // smaller body for the other changes. With a fee of 19.9 and debit day 5, the day lands in all
  // three but the fee in clubChange alone.
  return {
    clubChange: {
      titulo: 'Clube de Beneficios',
      codigoPonto,
      diaDebitoMensalidade,
      ...phone,
      valorMensalidade: dataClub.valorMensalidade,
      codigoClubeBeneficio,
      nomeClubeBeneficio: dataClub.nomeClubeBeneficio,
      nomeTipoPremio: dataClub.textoPonto,
    },
    joinClub: {
      codigoClubeBeneficio,
      codigoPonto,
      ...phone,
      diaDebitoMensalidade,
      dataInicioCobrancaMensalidade: dataClub.dataInicioCobrancaMensalidade,
      indicadorAberturaContaCorrente: 'N',
      indicadorPendente: 'N',
    },
    changeDataClub: { codigoClubeBeneficio, codigoPonto, ...phone, diaDebitoMensalidade },
  };
}

/**
 * Each entry opens its change with the operation that names it and the records built here. The
 * confirmation later reads the operation's typeChange to choose what to send.
 */
export function MenuChangeBenefitsClub({ navigation, route }: ClubScreenProps<{ dataClub?: ClubData }>) {
  // Opened without a club, the menu still draws: the records then hold undefined fields, apart
  // from the fixed texts.
  const dataClub = route.params?.dataClub ?? {};
  useClubBackHandler(navigation, () => navigation.goBack());
  // Built from the membership on every render, so choices made in a later screen do not flow back
  // into this menu.
  const { clubChange, joinClub, changeDataClub } = changeRecords(dataClub);
  const currentClub = dataClub;

  const entries: MenuEntry[] = [
    {
      title: 'Alterar plano',
      // The change of plan is the one entry that hands over joinClub, because the confirmation
      // sends that record for it. The operation is copied so that the shared constant stays as it
      // is.
      onPress: () =>
        navigation.navigate('ChangeClubPlan', { operation: { ...PLAN_CHANGE_OPERATION }, joinClub, currentClub, clubChange }),
    },
    {
      title: 'Alterar benefício',
      // The reward and the debit day keep the plan, so these two entries pass changeDataClub
      // instead of joinClub.
      onPress: () =>
        navigation.navigate('ChangeBenefitType', {
          operation: { ...BENEFIT_CHANGE_OPERATION },
          changeDataClub,
          currentClub,
          clubChange,
        }),
    },
    {
      title: 'Alterar data do débito',
      onPress: () =>
        navigation.navigate('ChangeDateDebitType', {
          operation: { ...DEBIT_DAY_CHANGE_OPERATION },
          changeDataClub,
          currentClub,
          clubChange,
        }),
    },
  ];
  // The phone can be changed only when the membership passes hasPhone. The entry is pushed last,
  // so the order of the first three does not depend on it.
  if (hasPhone(dataClub)) {
    entries.push({
      title: 'Alterar telefone',
      // Goes straight to MARLIX_SCENE, naming the service and the entry point. The records that
      // the other entries pass as route params travel here inside requestParams.
      onPress: () =>
        navigation.navigate(MARLIX_SCENE, {
          serviceName: 'clbe-bnf',
          partnerName: 'beneficios',
          entryPoint: 'alterar',
          requestParams: { operation: { ...PHONE_CHANGE_OPERATION }, changeDataClub, currentClub, clubChange },
        }),
    });
  }

  return (
    <QVContainer testID="club-change-menu">
      <QVNavigationHeader type="centerTitle" title={CLUB_TITLE} accessibilityLabel={CLUB_TITLE} navigation={navigation} />
      <ScrollView contentContainerStyle={clubStyles.scroll}>
        <QVText h5 style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={HEADING}>
          {HEADING}
        </QVText>
        <MenuList entries={entries} />
      </ScrollView>
    </QVContainer>
  );
}
