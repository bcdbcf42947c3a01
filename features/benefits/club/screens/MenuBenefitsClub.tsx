// The club menu: the consult, the changes, the partners' redemptions and the cancellation for a member; joining
// and the redemptions for anyone else.
import { View } from 'react-native';

import { QVText } from '../../../../ui-kit/text/QVText';
import { CloseModuleUtil } from '../CloseModuleUtil';
import { clubStyles } from '../components/clubStyles';
import { type MenuEntry, MenuList } from '../components/MenuList';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { type ClubScreenProps, startClubFlow } from '../navigation';
import { type ClubData, isMember, JOIN_OPERATION } from '../records';
import { ClubConsultFailure, ClubMenuFrame, useClubConsult } from '../components/clubConsult';
import { useClubBackHandler } from '../useClubBackHandler';

export function MenuBenefitsClub({ navigation }: ClubScreenProps<{ dataClub?: ClubData }>) {
  const consult = useClubConsult();
  useClubBackHandler(navigation, CloseModuleUtil);
  const screen = useItsScreen();

  if (consult.state === 'failed')
    return <ClubConsultFailure failure={consult.failure} retry={consult.retry} navigation={navigation} />;
  if (consult.state === 'reading') return <View style={clubStyles.fill} testID="club-menu-loading" />;
  const { club } = consult;

  const protection: MenuEntry = {
    title: 'Resgatar Benefícios de Proteção',
    onPress: () => startClubFlow(navigation, { entryPoint: 'ambrel', requestParams: {} }, screen),
  };
  const digitalRewards: MenuEntry = {
    title: 'Resgatar Recompensas Digitais',
    onPress: () => navigation.navigate('MenuRedeemDigitalRewards', { dataClub: club }),
  };
  const entries: MenuEntry[] = isMember(club)
    ? [
        { title: 'Consultar', onPress: () => startClubFlow(navigation, { entryPoint: 'consultar', requestParams: {} }, screen) },
        { title: 'Alterar Clube', onPress: () => navigation.navigate('MenuChangeBenefitsClub', { dataClub: club }) },
        protection,
        digitalRewards,
        {
          title: 'Cancelar',
          onPress: () =>
            startClubFlow(navigation, {
              entryPoint: 'cancelar',
              requestParams: { dataClub: club, operation: { ...JOIN_OPERATION } },
            }, screen),
        },
      ]
    : [
        { title: 'Aderir', onPress: () => navigation.navigate('JoinClubChoice', { operation: { ...JOIN_OPERATION } }) },
        protection,
        digitalRewards,
      ];

  return (
    <ClubMenuFrame testID="club-menu">
      <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel="Do que você necessita?">
        Do que você precisa?
      </QVText>
      <MenuList entries={entries} />
    </ClubMenuFrame>
  );
}
