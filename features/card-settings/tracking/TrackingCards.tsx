// The customer's cards whose delivery is under way, and those already delivered.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { plasticNumberTextOf } from '../../home';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { type CardDeliveryList, type TrackedCard, trackingCardsRequest } from '../requests/trackingRequests';
import { leaveUnhandled } from '../unhandled';
import { trackingStyles } from './trackingStyles';

export const TRACKING_CARDS_TEST_ID = 'tracking-cards';
export const trackedCardTestId = (section: 'pendentes' | 'entregues', index: number): string =>
  `tracking-card-${section}-${index}`;

function SectionHeader({ text }: { text: string }) {
  return (
    <QVSimpleItem
      title={text}
      disabled
      enabledChevron={false}
      verticalLine={false}
      info={false}
      titleLineConfig={{ labelColor: 'disabled' }}
    />
  );
}

export function TrackingCards({ navigation }: ScreenProps<object>) {
  const [list, setList] = useState<CardDeliveryList>({});
  const screen = useItsScreen();

  useEffect(() => {
    trackingCardsRequest({ screen })
      .then((answer) => setList(answer.response ?? {}))
      .catch(leaveUnhandled);
  }, []);

  const title = translate('trackingCards.titleScreen');
  const line = (section: 'pendentes' | 'entregues') => (card: TrackedCard, index: number) => (
    <View key={`${section}-${index}`} testID={trackedCardTestId(section, index)}>
      <QVSimpleItem
        title={StringUtil.capitalizeWords(card.nomeModalidade)}
        titleLineConfig={{ rightValue: formatCard(plasticNumberTextOf(card.numeroPlastico)), rightColor: 'disabled' }}
        separator
        verticalLine
        enabledChevron
        onPress={() =>
          navigation.navigate('TrackingCardsDetails', {
            numeroContaCartao: card.numeroContaCartao,
            numeroPlastico: card.numeroPlastico,
          })
        }
      />
    </View>
  );

  return (
    <QVContainer
      testID={TRACKING_CARDS_TEST_ID}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      style={trackingStyles.container}
    >
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        leftButtons={[
          {
            imageName: 'arrow-back',
            accessibilityLabel: translate('backButtonAccessibilityLabel'),
            onPress: () => QVNavigation.goBack(),
          },
        ]}
      />
      {list.pendentes || list.entregues ? (
        <QVText alertTitle style={trackingStyles.heading} accessibilityRole="header">
          {translate('trackingCards.title')}
        </QVText>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {list.pendentes ? (
          <>
            <SectionHeader text={translate('trackingCards.pendingTitle')} />
            {list.pendentes.map(line('pendentes'))}
          </>
        ) : null}
        {list.entregues ? (
          <>
            <SectionHeader text={translate('trackingCards.deliveryTitle')} />
            {list.entregues.map(line('entregues'))}
          </>
        ) : null}
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  content: trackingStyles.lines,
});
