// The club's first screen: consults the club and opens the menu for a member, the introduction otherwise.
import { useEffect } from 'react';
import { View } from 'react-native';

import { isMember } from './records';
import { ClubRequestInterceptor, matomoInterceptor } from './ClubRequestInterceptor';
import { ClubConsultFailure, useClubConsult } from './components/clubConsult';
import { clubStyles } from './components/clubStyles';
import { type ClubNavigation } from './navigation';

export function ClubInitialScreen({ navigation }: { navigation: ClubNavigation }) {
  useEffect(() => {
    ClubRequestInterceptor.addInterceptor('matomo', matomoInterceptor);
    // once, when the screen first shows
  }, []);
  // a consult that failed is not "no club": joining is offered only to whom the bank says has none
  const consult = useClubConsult((club) => {
    if (isMember(club)) navigation.navigate('MenuBenefitsClub', { dataClub: club });
    else navigation.navigate('JoinStep1');
  });
  if (consult.state === 'failed')
    return <ClubConsultFailure failure={consult.failure} retry={consult.retry} navigation={navigation} />;
  return <View style={clubStyles.fill} testID="club-initial-screen" />;
}
