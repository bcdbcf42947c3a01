import { StyleSheet } from 'react-native';

import { type CardRecord } from '../../../features/home/providers/CardRecord';
import { useCardImage } from '../../../features/home/providers/useCardImage';
import { formatMaskCard } from '../../../shell/utils/cardFormats';
import { Button, LinkNavigation, NavbarHeader, Paragraph, ScreenContainer, SimpleLine, Title, View } from '../dsParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

export interface GenericConfirmationParams {
  headerTitle: string;
  title: string;
  description?: string;
  card: CardRecord;
  buttonTitle: string;
  /** handed this screen: what the press sends is this screen's */
  onPress?: (screen: ItsScreen) => void;
  linkNavigation?: { label?: string; onPress?: () => void };
}

export const GENERIC_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'genericConfirmationScreen',
  BUTTON: 'genericConfirmationScreen-button',
});

/** One card, and an action on it to confirm, or its result when the flow gives no action. */
export function GenericConfirmationScreen({ navigation, route }: ScreenProps<GenericConfirmationParams>) {
  const params = route.params;
  const screen = useItsScreen();
  const card: CardRecord = params?.card ?? {};
  const { base64 } = useCardImage({
    productCode: card.codigoProduto ?? card.codigoImagemCartao,
    modalityCode: card.codigoModalidadeCartao,
    subModalityCode: card.codigoSubModalidade,
    imageCode: card.codigoImagemCartao,
    apiVersion: card.versaoCfembp,
    useInternalStorage: true,
    codigoLocalImagem: card.codigoLocalImagem,
  });
  if (!params) return null;
  const toTop = () => navigation.popToTop();

  return (
    <ScreenContainer
      // a result drawn over its confirmation is drawn anew: the confirmation's button goes, so a key pressed on it
      // before the result came presses none of the result's, and the result's heading takes the focus it leaves
      key={[params.headerTitle, params.title, params.buttonTitle].join('|')}
      testID={GENERIC_CONFIRMATION_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={params.headerTitle}
          accessibilityLabel={params.headerTitle}
          accessibilityHint={params.headerTitle}
          accessibilityRole="header"
          showCloseButtonOnly
          onClose={toTop}
        />
      }
      fixedFooter={
        <Button
          testID={GENERIC_CONFIRMATION_TEST_IDS.BUTTON}
          label={params.buttonTitle}
          onPress={params.onPress ? () => params.onPress?.(screen) : toTop}
        />
      }
    >
      <View style={styles.body}>
        <Title size="large" style={styles.title}>
          {params.title}
        </Title>
        {params.description ? <Paragraph size="large">{params.description}</Paragraph> : null}
        <SimpleLine
          label={card.nomeSubModalidade ?? ''}
          description={formatMaskCard(String(card.numeroPlastico ?? ''))}
          prefixImageProps={{ source: { base64 } }}
          style={styles.line}
        />
        {params.linkNavigation ? (
          <LinkNavigation
            label={params.linkNavigation.label ?? ''}
            onPress={params.linkNavigation.onPress}
            style={styles.link}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { marginVertical: 20 },
  line: { marginBottom: 20 },
  link: { marginBottom: 20 },
});
