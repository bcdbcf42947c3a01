// The club's first screen: consults the club and opens the menu for a member, the introduction otherwise.
import { useEffect } from 'react';
import { View } from 'react-native';

import { isMember } from './records';
import { ClubRequestInterceptor, matomoInterceptor } from './ClubRequestInterceptor';
import { getClientRegisterData } from './services/consultServices';
import { clubStyles } from './components/clubStyles';
import { type ClubNavigation } from './navigation';

export function ClubInitialScreen({ navigation }: { navigation: ClubNavigation }) {
  useEffect(() => {
    ClubRequestInterceptor.addInterceptor('matomo', matomoInterceptor);
    getClientRegisterData().then(
      (club) => {
        if (isMember(club)) navigation.navigate('MenuBenefitsClub', { dataClub: club });
        else navigation.navigate('JoinStep1');
      },
      () => navigation.navigate('JoinStep1'),
    );
    // once, when the screen first shows
  }, []);
  return <View style={clubStyles.fill} testID="club-initial-screen" />;
}
