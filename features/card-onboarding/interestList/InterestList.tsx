/*
 * Draws the card list with its interest buttons and leaves filtering, events and navigation to
 * useInterestList. A press on a button replaces the set of checked ids held by the hook, which
 * works out new pairs of cards for the two columns. A press on a card goes back to the hook with
 * the untouched modality behind it. When a choice leaves no card, a caption shows and the same
 * text is announced to screen readers.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardImageProduct } from '../../../design-system/cardImage/product';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { SelectButtons } from '../../../design-system/selectButtons';
import { Caption, Title } from '../../../design-system/typography';
import { announce } from '../../../platform/core/utils/announce';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type InterestCardItem, type InterestListParams, useInterestList } from './useInterestList';

export const INTEREST_LIST_TEST_IDS = Object.freeze({
  SCREEN: 'interest-list',
  CARD: 'interest-list-card',
  NO_OPTIONS: 'interest-list-no-options',
});

const HEADER = 'Solicitar cartão';
export const NO_OPTIONS = 'Infelizmente não encontramos nenhum cartão com todos os benefícios selecionados.';

/** The credit cards the customer may hire, narrowed by the interests that matter to them. */
export function InterestList(props: OnboardingScreenProps<InterestListParams>) {
  const state = useInterestList(props);
  // a choice that leaves no card moves no focus: the list it leaves is said
  const noOptions = state.showNoOptions();
  // Tells a list emptied by the customer from one that was empty on arrival, whose caption is read
  // along with the screen. It is a ref because changing it needs no redraw.
  const chose = useRef(false);
  // Depends on `noOptions` alone, so going from one empty selection to another says nothing more;
  // the list must fill and empty again first.
  useEffect(() => {
    if (chose.current && noOptions) announce(NO_OPTIONS);
  }, [noOptions]);
  // Each advantage line ends in a line break, so a card with one advantage still takes up three
  // lines of text. The trim drops the space left over in the picture's label when the title is
  // empty.
  const card = (item: InterestCardItem) => (
    <CardImageProduct
      testID={INTEREST_LIST_TEST_IDS.CARD}
      title={item.title}
      titleNumberOfLines={1}
      extraInfoLabel={item.extraInfoLabel.map((line) => `${line}\n`).join('')}
      imageSource={{ base64: item.imageBase64 }}
      imageAccessibilityLabel={`Imagem do cartão ${item.title}`.trim()}
      onPress={() => state.navigateToDetailedOffer(item.modality)}
    />
  );
  // The line keys join the title with the index because two modalities may share a name or have
  // none. An odd last card keeps an empty column beside it, so it stays half a line wide.
  return (
    <ScreenContainer
      testID={INTEREST_LIST_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={HEADER}
          accessibilityLabel={HEADER}
          accessibilityRole="header"
          accessibilityHint=""
          onGoBack={state.handleGoBack}
          onClose={closeBundle}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title size="large">O que procura em um cartão de crédito?</Title>
        <Caption size="large" color={QVColors.Gray} style={styles.gap}>
          Escolha os benefícios mais importantes para você e confira as opções de cartões disponíveis.
        </Caption>
        {state.showInterests() ? (
          <SelectButtons
            multiple
            label="Selecione os benefícios do cartão"
            options={state.interests}
            checkedIds={state.checkedInterests}
            onSelect={(checked) => {
              // Set before the state change, so the effect that follows the redraw already sees
              // that a choice was made.
              chose.current = true;
              state.setCheckedInterests(new Set(checked));
            }}
            style={styles.gap}
          />
        ) : null}
        {state.filterOptions.map(({ item1, item2 }, index) => (
          <View key={`${item1.title}-${index}`} style={styles.line}>
            <View style={styles.column}>{card(item1)}</View>
            <View style={styles.column}>{item2 ? card(item2) : null}</View>
          </View>
        ))}
        {noOptions ? (
          <Caption testID={INTEREST_LIST_TEST_IDS.NO_OPTIONS} size="large" color={QVColors.Gray} style={styles.gap}>
            {NO_OPTIONS}
          </Caption>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
  line: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, marginHorizontal: 4 },
});
