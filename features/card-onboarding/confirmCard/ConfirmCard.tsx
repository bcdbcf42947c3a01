/*
 * Draws the summary of the chosen card and starts its hire. The useConfirmCard hook supplies the
 * state and handlers; this component decides which lines can be shown and opens the password
 * sheet. Confirming first asks the hook whether the hire can go on, then the sheet collects six
 * digits and hands them back, and the hook's hire takes over from there. The password passes
 * through as an argument and is not kept in this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Divider } from '../../../design-system/divider';
import { SelectField } from '../../../design-system/fields/select-field';
import { Icon } from '../../../design-system/icon';
import { NavigationLine, SimpleLine } from '../../../design-system/lines';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { closeBottomSheet, openBottomSheet } from '../../../design-system/overlays/bottom-sheet';
import { Caption, Label, Paragraph, Title } from '../../../design-system/typography';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { annuityTextConfirm, MISSING_DAY, renderStepper } from '../shared/helpers';
import { OnboardingCardType, type OnboardingScreenProps } from '../shared/onboardingTypes';
import { PASSWORD_MODAL_ID, PasswordSheetContent } from './PasswordSheetContent';
import { type ConfirmCardParams, useConfirmCard } from './useConfirmCard';

/**
 * Used by the tests as well as the screen, so both change together when an id is renamed.
 */
export const CONFIRM_CARD_TEST_IDS = Object.freeze({
  SCREEN: 'confirm-card',
  CONFIRM: 'confirm-card-confirm',
  TERMS: 'confirm-card-terms',
});

/**
 * The header role sits on the row, so a screen reader can present the icon and title as one
 * section heading.
 */
function SectionHead({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Icon name={icon} size="regular" />
      <Label style={styles.sectionTitle}>{title}</Label>
    </View>
  );
}

/** The summary of the card about to be hired, and its hire with the six-digit password. */
export function ConfirmCard(props: OnboardingScreenProps<ConfirmCardParams>) {
  const state = useConfirmCard(props);
  const { offer, personalization } = state;
  const header = translate('cardOnboarding.prioritizedOffer.titleHeader');
  const address = personalization.endereco;
  // Without an e-mail text the line and its divider are left out; the hire itself still goes, with
  // 0 as the e-mail's sequence number when the record has none.
  const email = personalization.email?.textoEmail;
  // a fee that cannot be read draws no line: the hire is not offered on it
  const annuity = annuityTextConfirm(offer);

  // Runs on each tap of the confirm button. The sheet's content is created anew at every opening,
  // so an earlier password is not carried over.
  const openPasswordSheet = () => {
    // Asked before the sheet opens, so no password is typed for a hire that cannot be sent. A
    // missing due day, for example, shows the field's error and stops here.
    if (!state.readyToHire()) return;
    openBottomSheet({
      bottomSheetId: PASSWORD_MODAL_ID,
      withoutHeaderMarginBottom: true,
      children: (
        <PasswordSheetContent
          onConfirm={(senha) => {
            // The sheet closes before the hire starts, so a wrong-password alert or the next
            // screen appears over the summary and not over an open sheet.
            closeBottomSheet(PASSWORD_MODAL_ID);
            // The promise is not awaited: the outcome reaches the user through the hook's
            // navigation and alerts, not through this callback.
            void state.hire(senha);
          }}
        />
      ),
    });
  };

  // Several parts depend on the data. The address needs both a plastic card and an address record;
  // the benefit select needs a selected benefit and the list to choose from; the terms need their
  // switch to be exactly true. A due day of 0 is passed on as undefined, so the select shows its
  // placeholder and not a day that does not exist. An undefined limit leaves its line without a
  // description, where formatting it would print a false amount.
  return (
    <ScreenContainer
      testID={CONFIRM_CARD_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={<NavbarHeader title={header} accessibilityLabel={header} onClose={state.handleClose} />}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {renderStepper(state.activeStep, personalization.passosTotais)}
          <Title size="large" style={styles.gap}>
            Confira o resumo do seu cartão
          </Title>
          <Paragraph size="regular" style={styles.gap}>
            Se precisar alterar alguma configuração, clique na opção correspondente.
          </Paragraph>
          <SectionHead icon="ui-register" title="Dados do cartão" />
          <View style={styles.line}>
            <Label>{offer.nomeSubModalidade ?? ''}</Label>
            {annuity === undefined ? null : <Caption color={QVColors.Gray}>{annuity}</Caption>}
          </View>
          <Divider lineColor="soft" />
          <SimpleLine label="Nome no cartão" description={state.name ?? ''} />
          <Divider lineColor="soft" />
          <NavigationLine
            label="Limite aprovado"
            description={offer.limite === undefined ? undefined : StringUtil.formatMoneyInReal(offer.limite)}
            disabled
            verticalSpacing="small"
            chevron={false}
          />
          <Divider lineColor="soft" />
          {personalization.tipoCartao === OnboardingCardType.PLASTIC && address ? (
            <>
              <View style={styles.line}>
                <Label>Endereço</Label>
                <Caption
                  color={QVColors.Gray}
                >{`${address.nomeLogradouro ?? ''}, ${address.nomeComplemento ?? ''}`}</Caption>
                <Caption color={QVColors.Gray}>
                  {`${address.nomeMunicipio ?? ''} - ${address.siglaUnidadeFederacao ?? ''}, CEP: ${String(address.numeroCep ?? '')}`}
                </Caption>
              </View>
              <Divider lineColor="soft" />
            </>
          ) : null}
          {email ? (
            <>
              <SimpleLine label="Email da fatura" description={email} />
              <Divider lineColor="soft" />
            </>
          ) : null}
          <SectionHead icon="ui-settings" title="Configurações do cartão" />
          <SelectField
            label="Vencimento da fatura"
            value={state.dueDate || undefined}
            optionsList={personalization.datesList ?? []}
            optionsListTitle="Vencimento da fatura"
            onSelect={state.handleDateChange}
            errorMessage={state.showMissingDay ? MISSING_DAY : undefined}
            style={styles.gap}
          />
          {state.benefit.hasSelectedBenefit && personalization.benefitsList ? (
            <SelectField
              label="Tipo de benefício"
              value={state.benefit.newBenefit}
              optionsList={personalization.benefitsList.map((entry) => ({
                id: entry.codigoBeneficio,
                label: entry.tituloBeneficio,
              }))}
              optionsListTitle="Escolha seu benefício"
              onSelect={state.handleBenefitChange}
              style={styles.gap}
            />
          ) : null}
          {personalization.variaveisFluxo?.indicadorPermissaoOfertaTermoCondicao === true ? (
            <Paragraph size="small" style={styles.gap}>
              Ao confirmar, concordo com os
              <QVText
                testID={CONFIRM_CARD_TEST_IDS.TERMS}
                accessibilityRole="link"
                style={{ color: QVColors.QVBlue }}
                onPress={state.navigateToTermsOfService}
              >
                {' Termos e Condições '}
              </QVText>
              deste cartão.
            </Paragraph>
          ) : null}
        </View>
        <Button
          testID={CONFIRM_CARD_TEST_IDS.CONFIRM}
          label="Confirmar com senha"
          onPress={openPasswordSheet}
          style={styles.button}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The container is told to drop its horizontal padding, so content brings its own 16; the button
 * sits outside content and needs its own margin to line up with it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  sectionTitle: { marginLeft: 8 },
  line: { paddingVertical: 12 },
  button: { margin: 16 },
});
