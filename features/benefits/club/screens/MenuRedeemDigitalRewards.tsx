// The digital-rewards menu: each entry opens the partner's flow on its own page.
import { ScrollView } from 'react-native';

import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { type ClubScreenProps, startClubFlow } from '../navigation';
import { useClubBackHandler } from '../useClubBackHandler';
import { CLUB_TITLE, MenuList } from '../components/MenuList';

/**
 * Serves as the visible heading and as its accessibility label.
 */
const HEADING = 'O que você deseja fazer em Recompensas Digitais?';

/**
 * Pairs of a title and the destino sent with it, in the order shown on screen, which is not the
 * order of the codes. The codes are texts: as numbers they would lose the leading zero. "as const"
 * keeps each pair a tuple, so that taking it apart below gives exact types.
 */
const DESTINATIONS = [
  ['Escolher Recompensas', '01'],
  ['Resgatar Voucher', '03'],
  ['Ver Histórico', '02'],
] as const;

export function MenuRedeemDigitalRewards({ navigation }: ClubScreenProps) {
  useClubBackHandler(navigation, () => navigation.goBack());
  const screen = useItsScreen();
  // A new destination needs no more than a row in DESTINATIONS.
  const entries = DESTINATIONS.map(([title, destino]) => ({
    title,
    // All the entries start the same flow and differ in destino alone: "Resgatar Voucher" sends
    // "03".
    onPress: () => startClubFlow(navigation, { entryPoint: 'resgate-minu', requestParams: { destino } }, screen),
  }));
  return (
    <QVContainer testID="club-digital-rewards">
      <QVNavigationHeader type="centerTitle" title={CLUB_TITLE} accessibilityLabel={CLUB_TITLE} navigation={navigation} />
      <ScrollView contentContainerStyle={clubStyles.scroll}>
        <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={HEADING}>
          {HEADING}
        </QVText>
        <MenuList entries={entries} />
      </ScrollView>
    </QVContainer>
  );
}
