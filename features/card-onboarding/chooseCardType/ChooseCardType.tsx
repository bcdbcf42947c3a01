/*
 * Draws the choice between card kinds from data that arrived with the route: picture, title,
 * description and the radio options. Each of these blocks appears only when its data is there.
 * useChooseCardType decides which kinds may be offered, holds the selection and writes it to the
 * flow when the footer button is pressed. The screen itself only maps that state to components.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { RadioButtonGroup } from '../../../design-system/controls/radio';
import { Image } from '../../../design-system/image';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { renderStepper } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type ChooseCardTypeParams, useChooseCardType } from './useChooseCardType';

/**
 * Frozen, because the screen and its tests both look the ids up here.
 */
export const CHOOSE_CARD_TYPE_TEST_IDS = Object.freeze({
  SCREEN: 'choose-card-type',
  SUMMARY: 'choose-card-type-summary',
});

/** The "Cartão" step: a digital or a plastic card. */
export function ChooseCardType(props: OnboardingScreenProps<ChooseCardTypeParams>) {
  const state = useChooseCardType(props);
  const { screenData } = state;
  const header = translate('cardOnboarding.prioritizedOffer.titleHeader');
  // The radio group is missing from the first render, since cardTypeOptions stays undefined until
  // the hook's effect has run, and it stays missing when no kind has a name. An empty string
  // counts as absent for the picture, title and description, so no empty block takes up a margin.
  return (
    <ScreenContainer
      testID={CHOOSE_CARD_TYPE_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={header}
          accessibilityLabel={header}
          accessibilityHint=""
          accessibilityRole="header"
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        <Button
          testID={CHOOSE_CARD_TYPE_TEST_IDS.SUMMARY}
          label="Ir para resumo"
          accessibilityLabel="Ir para resumo"
          accessibilityHint=""
          kind="primary"
          size="large"
          onPress={state.navigateToConfirmation}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {renderStepper(state.currentStep, state.personalization.passosTotais)}
          {screenData.imagemBase64 ? (
            <Image
              source={{ base64: screenData.imagemBase64, cache: true }}
              hideLoading={false}
              accessibilityLabel="Imagem do cartão"
              style={styles.card}
            />
          ) : null}
          {screenData.titulo ? (
            <Title size="large" style={styles.gap}>
              {screenData.titulo}
            </Title>
          ) : null}
          {screenData.descricao ? (
            <Caption size="large" color={QVColors.Gray} style={styles.gap}>
              {screenData.descricao}
            </Caption>
          ) : null}
          {state.cardTypeOptions ? (
            <RadioButtonGroup
              options={state.cardTypeOptions}
              selectedId={state.cardType}
              onSelect={state.handleChengeCardType}
              style={styles.gap}
            />
          ) : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * content restores the side padding that the container is told to leave out. The card's height
 * follows from its width through aspectRatio: a picture 317.2 wide is drawn 200 tall.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  card: { width: '100%', aspectRatio: 1.586, marginTop: 16, borderRadius: 12 },
});
