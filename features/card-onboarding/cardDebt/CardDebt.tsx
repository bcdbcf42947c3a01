/*
 * Draws the debit card summary from the state its hook holds: a title, the picture, the card's
 * name, a description and the first benefits. The texts and the picture start empty and are each
 * left out while empty, so before the answer comes just the header and the footer stand there. The
 * header's close button goes through the hook's handler, which also sends an event, while the
 * footer button closes the bundle directly.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonGroup } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Image } from '../../../design-system/image';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n';
import { QVScrollView } from '../../../ui-kit';
import { BenefitItem } from '../detailedOffer/BenefitItem';
import { useOnboardingBackHandler } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { useCardDebt } from './useCardDebt';

export const CARD_DEBT_TEST_IDS = Object.freeze({
  SCREEN: 'card-debt',
  HOME_BUTTON: 'card-debt-home',
});

/**
 * Applied as a slice from the start, so the answer's order decides which benefits show: of three
 * the third is dropped, and a list of one or none passes unchanged.
 */
const SHOWN_BENEFITS = 2;

/** The customer's debit card, when the pending credit card cannot be offered; it ends the flow. */
export function CardDebt(props: OnboardingScreenProps<object>) {
  const state = useCardDebt(props);
  // The hardware back button closes the card app like the footer does, with no click event; the
  // screen's test counts on both.
  useOnboardingBackHandler();
  const header = translate('cardOnboarding.cardDebt.titleHeader');
  // Benefit keys join the position and the text, so two benefits with the same wording still get
  // different keys. The picture's label is trimmed because an empty card name would otherwise
  // leave a trailing space.
  return (
    <ScreenContainer
      testID={CARD_DEBT_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={<NavbarHeader title={header} accessibilityLabel={header} showCloseButtonOnly onClose={state.handleClose} />}
      fixedFooter={
        <ButtonGroup>
          <Button
            testID={CARD_DEBT_TEST_IDS.HOME_BUTTON}
            label={translate('cardOnboarding.cardDebt.goHomeButtonTitle')}
            onPress={state.goHome}
          />
        </ButtonGroup>
      }
    >
      <QVScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {state.titulo ? <Title size="large">{state.titulo}</Title> : null}
        {state.image ? (
          <View style={styles.gap}>
            <Image
              source={{ base64: state.image, cache: true }}
              hideLoading={false}
              width="100%"
              borderRadius={12}
              accessibilityLabel={`Imagem do cartão ${state.modalityName}`.trim()}
            />
          </View>
        ) : null}
        {state.modalityName ? (
          <Title size="regular" style={styles.gap}>
            {state.modalityName}
          </Title>
        ) : null}
        {state.descricao ? (
          <Paragraph size="large" style={styles.gap}>
            {state.descricao}
          </Paragraph>
        ) : null}
        {state.benefits.slice(0, SHOWN_BENEFITS).map((benefit, index) => (
          <BenefitItem key={`${index}-${benefit.beneficio ?? ''}`} benefit={{ textoDescricaoVantagem: benefit.beneficio }} />
        ))}
      </QVScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
});
