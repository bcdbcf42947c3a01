// The club menu: the consult, the changes, the partners' redemptions and the cancellation for a member; joining
// and the redemptions for anyone else.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVText } from '../../../../ui-kit/text/QVText';
import { CloseModuleUtil } from '../CloseModuleUtil';
import { clubStyles } from '../components/clubStyles';
import { focusAfterAlert } from '../components/focusBack';
import { type MenuEntry, MenuList } from '../components/MenuList';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { type ClubScreenProps, type MenuNotice, startClubFlow } from '../navigation';
import { type ClubData, isMember, JOIN_OPERATION } from '../records';
import { ClubConsultFailure, ClubMenuFrame, useClubConsult } from '../components/clubConsult';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * Waits for the consult of the club and then builds the entries from its result. The hardware back
 * closes the module, as this menu is the club's first level.
 */
export function MenuBenefitsClub({ navigation, route }: ClubScreenProps<{ dataClub?: ClubData; notice?: MenuNotice }>) {
  const consult = useClubConsult();
  useClubBackHandler(navigation, CloseModuleUtil);
  const screen = useItsScreen();
  // what sent her back here is told here, once the menu is drawn; closed, she is on the menu
  const notice = route.params?.notice;
  // A ref and not a state: setting it must not draw the menu again, and its value has to outlast
  // the changes of consult.state.
  const told = useRef(false);
  // Where focus goes once the notice is closed.
  const heading = useRef<View>(null);
  useEffect(() => {
    // Waits while the consult is still reading, then tells the notice whether the consult
    // succeeded or failed. The told mark keeps a later change of state, such as one after a retry,
    // from telling it twice.
    if (!notice || told.current || consult.state === 'reading') return;
    // Marked before the alert opens, so a second run of the effect finds it already told.
    told.current = true;
    QVAlert.alert(notice.text, 'ERROR', notice.title, () => focusAfterAlert(() => heading.current));
  }, [consult.state]);

  // The returns for failure and reading stand below the hooks, whose order must be the same in
  // every render. Past them the consult holds a club.
  if (consult.state === 'failed')
    return <ClubConsultFailure failure={consult.failure} retry={consult.retry} navigation={navigation} />;
  if (consult.state === 'reading') return <View style={clubStyles.fill} testID="club-menu-loading" />;
  const { club } = consult;

  // Shared by both menus, member or not, like digitalRewards below.
  const protection: MenuEntry = {
    title: 'Resgatar Benefícios de Proteção',
    onPress: () => startClubFlow(navigation, { entryPoint: 'ambrel', requestParams: {} }, screen),
  };
  const digitalRewards: MenuEntry = {
    title: 'Resgatar Recompensas Digitais',
    // Stays inside the app's own scenes: this opens a further menu, whereas the protection entry
    // starts a club flow at once.
    onPress: () => navigation.navigate('MenuRedeemDigitalRewards', { dataClub: club }),
  };
  // Membership decides the whole list: a member gets five entries, anyone else three, with
  // "Aderir" in place of the consult, the changes and the cancellation.
  const entries: MenuEntry[] = isMember(club)
    ? [
        { title: 'Consultar', onPress: () => startClubFlow(navigation, { entryPoint: 'consultar', requestParams: {} }, screen) },
        { title: 'Alterar Clube', onPress: () => navigation.navigate('MenuChangeBenefitsClub', { dataClub: club }) },
        protection,
        digitalRewards,
        {
          title: 'Cancelar',
          // The flow receives the club just read, so it need not depend on an older record. The
          // operation is copied, which keeps the shared JOIN_OPERATION out of reach of later
          // changes.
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
      <View ref={heading}>
        <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel="Do que você necessita?">
          Do que você precisa?
        </QVText>
      </View>
      <MenuList entries={entries} />
    </ClubMenuFrame>
  );
}
