// The customer's club as the consult reads it: a failed read is a failure with its retry, never "no club".
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { GENERIC_FAILURE_TEXT } from '../../../../platform/connector/failureMessage';
import { messageOf } from '../../../../platform/core/utils/guards';
import { QVButton } from '../../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { CloseModuleUtil } from '../CloseModuleUtil';
import { type ClubData } from '../records';
import { getClientRegisterData } from '../services/consultServices';
import { CLUB_TITLE } from '../texts';
import { type FocusNavigation, useClubBackHandler } from '../useClubBackHandler';
import { clubStyles } from './clubStyles';
import { backButton } from './headerButtons';

export const CONSULT_RETRY = 'TENTAR NOVAMENTE';

export type ClubConsult =
  | { state: 'reading' }
  | { state: 'read'; club: ClubData }
  | { state: 'failed'; failure: unknown; retry: () => void };

/** Consults the club when the screen first shows, and again on each retry. */
export function useClubConsult(onRead?: (club: ClubData) => void): ClubConsult {
  const [consult, setConsult] = useState<ClubConsult>({ state: 'reading' });
  const screen = useItsScreen();
  const read = useCallback(() => {
    setConsult({ state: 'reading' });
    getClientRegisterData(screen).then(
      (club) => {
        setConsult({ state: 'read', club });
        onRead?.(club);
      },
      (failure: unknown) => setConsult({ state: 'failed', failure, retry: read }),
    );
    // the first screen's continuation is fixed for its life
  }, []);
  useEffect(read, [read]);
  return consult;
}

/** In place of a screen whose consult failed: the failure's words, the retry, and the way out of the club. */
export function ClubConsultFailure({
  failure,
  retry,
  navigation,
}: {
  failure: unknown;
  retry: () => void;
  navigation: FocusNavigation;
}) {
  useClubBackHandler(navigation, CloseModuleUtil);
  const text = messageOf(failure) ?? GENERIC_FAILURE_TEXT;
  return (
    <ClubMenuFrame
      testID="club-consult-failed"
      footer={
        <View style={clubStyles.footer}>
          <QVButton full primary accessibilityRole="button" title={CONSULT_RETRY} accessibilityLabel={CONSULT_RETRY} onPress={retry} />
        </View>
      }
    >
      <QVText style={clubStyles.heading} accessibilityRole="alert">
        {text}
      </QVText>
    </ClubMenuFrame>
  );
}

/** The frame of the club's first screen: its title, the way out of the club, what it holds and its footer. */
export function ClubMenuFrame({ testID, children, footer }: { testID: string; children: ReactNode; footer?: ReactNode }) {
  return (
    <QVContainer testID={testID}>
      <QVNavigationHeader
        type="centerTitle"
        title={CLUB_TITLE}
        accessibilityLabel={CLUB_TITLE}
        leftButtons={[backButton(CloseModuleUtil)]}
      />
      <ScrollView contentContainerStyle={clubStyles.scroll}>{children}</ScrollView>
      {footer}
    </QVContainer>
  );
}
