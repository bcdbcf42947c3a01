/*
 * Opens the disagreement flow: the user picks a detailed motive for the purchase and reads what
 * contesting it involves before giving the contact details. The motives are fetched by sending the
 * last particularity chosen so far, and a tap adds the new one to that list. From there the
 * purchase, the list and the motive travel in the route params. The params type and the empty
 * contact record are exported because the later steps share them.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '../../../platform/settings/Settings';
import { passOnUnhandled } from '../../home';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVLinking } from '../../../ui-kit';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { TransactionCard } from '../components/TransactionCard';
import { FlowHeader, FooterButton, screenStyles, TitleBlock, useHardwareBack } from '../components/screenParts';
import { ContestationTexts } from '../constants/ContestationTexts';
import {
  type ContestationTransaction,
  type TransactionParticularity,
  type UploadReceivedContactForm,
} from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';

/** What the disagreement screens hand on to each other. */
export interface DisagreementParams {
  /**
   * Optional because a screen may be opened without params; readers put an empty object in its
   * place or pass undefined on.
   */
  transaction?: ContestationTransaction;
  /**
   * The answers chosen so far, in order. The motives screen appends the tapped motive, so the last
   * entry is the most recent choice.
   */
  particularities?: TransactionParticularity[];
  /**
   * The tapped motive, held on its own as well as at the end of particularities, so later screens
   * can read its code and text without searching the list.
   */
  disagreementMotive?: TransactionParticularity;
  /**
   * Absent until the contact form is submitted. Later screens that need a record fall back on
   * emptyContact().
   */
  contactData?: UploadReceivedContactForm;
}

/** A contact record before anything is known of the contact. */
export const emptyContact = (): UploadReceivedContactForm => ({
  communicationMean: '',
  contactDate: '',
  contactPhone: '',
  disagreementDescription: '',
});

export function DisagreementMotives({ navigation, route }: ScreenProps<DisagreementParams>) {
  const screen = useItsScreen();
  // State without a setter keeps the same two objects for the life of the screen. The fallbacks {}
  // and [] would otherwise be new on each render, and as the effect below depends on both, its own
  // setMotives would start another request again and again.
  const [{ transaction, kept }] = useState(() => ({
    transaction: route.params?.transaction ?? {},
    kept: route.params?.particularities ?? [],
  }));
  // Empty until the answer arrives, so the screen first shows the purchase without rows under it.
  const [motives, setMotives] = useState<TransactionParticularity[]>([]);

  useEffect(() => {
    // The request is made for the latest particularity, the one whose sub-motives are wanted. With
    // an empty list there is nothing to ask about, and no request goes out.
    const last = kept[kept.length - 1];
    if (!last) return;
    // An answer without a list counts as no motives. A failure goes to passOnUnhandled and leaves
    // the rows as they were.
    ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareTransactionParticularityRequest(transaction, last),
      screen,
    )
      .then((answer) => setMotives(answer?.listaOrdemVerificacao ?? []))
      .catch(passOnUnhandled);
  }, [kept, transaction]);
  useHardwareBack(navigation, () => navigation.goBack());

  // A tap spreads kept into a new array instead of pushing onto it. Someone who comes back and
  // taps another motive therefore gets [first, second choice], not a list with both choices.
  return (
    <QVContainer testID="contestation-disagreement-motives">
      <FlowHeader navigation={navigation} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TitleBlock
          title={ContestationTexts.DISAGREEMENT_CONTESTATION_TITLE}
          subtitle={ContestationTexts.DISAGREEMENT_MOTIVES_SUBTITLE}
        />
        <TransactionCard transaction={transaction} />
        <View accessibilityLabel="motivos de desacordo" style={screenStyles.white}>
          {motives.map((motive, index) => (
            <QVSimpleItem
              key={String(index)}
              title={motive.textoDescricaoParticularidadeMotivo ?? ''}
              titleLineConfig={{ accessibilityLabel: motive.textoDescricaoParticularidadeMotivo }}
              enabledChevron
              separator={false}
              onPress={() =>
                navigation.navigate('DisagreementInfo', {
                  particularities: [...kept, motive],
                  disagreementMotive: motive,
                  transaction,
                })
              }
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The motive code that gets its own set of paragraphs. It is compared exactly, so a different
 * spelling or letter case would select the general text.
 */
const REGRET = 'DES-DRT-ARR';

/** The link's words: the page's address without its scheme, and a full stop. */
export const contestationLinkText = () => Settings.links.URL_CONTESTATION.replace(/^https:\/\//, '') + '.';

export function DisagreementInfo({ navigation, route }: ScreenProps<DisagreementParams>) {
  const { disagreementMotive, particularities, transaction } = route.params ?? {};
  const t = ContestationTexts;
  // Five paragraphs for the regret code, four for other motives and for no motive at all. The
  // order matters, since the link is attached to whichever paragraph comes last.
  const paragraphs =
    disagreementMotive?.nomeParticularidadeMotivoOcorrencia === REGRET
      ? [
          t.DISAGREEMENT_CONTESTATION_REGRET_INFO_1,
          t.DISAGREEMENT_CONTESTATION_REGRET_INFO_2,
          t.DISAGREEMENT_CONTESTATION_REGRET_INFO_3,
          t.DISAGREEMENT_CONTESTATION_REGRET_INFO_4,
          t.DISAGREEMENT_CONTESTATION_REGRET_INFO_5,
        ]
      : [
          t.DISAGREEMENT_CONTESTATION_INFO_1,
          t.DISAGREEMENT_CONTESTATION_INFO_2,
          t.DISAGREEMENT_CONTESTATION_INFO_3,
          t.DISAGREEMENT_CONTESTATION_INFO_4,
        ];
  useHardwareBack(navigation, () => navigation.goBack());
  // The link is nested inside the last paragraph's text, so it continues that sentence instead of
  // starting a block of its own. The last index is 4 for the regret and 3 otherwise.
  return (
    <QVContainer testID="contestation-disagreement-info">
      <QVNavigationHeader
        type="centerTitle"
        title={t.CONTESTATION_NAVIGATION_HEADER}
        leftButtons={Utils.onLeftButtonClick(() => navigation.goBack())}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View
          style={styles.block}
          accessibilityLabel={t.DISAGREEMENT_CONTESTATION_INFO_TITLE}
          accessibilityHint={t.DISAGREEMENT_CONTESTATION_INFO_TITLE}
        >
          <QVText h5 accessibilityRole="header">
            {t.DISAGREEMENT_CONTESTATION_INFO_TITLE}
          </QVText>
          {paragraphs.map((paragraph, index) => (
            <QVText key={String(index)} secondaryText style={styles.paragraph}>
              {paragraph}
              {index === paragraphs.length - 1 ? (
                <QVText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => {
                    // A page that cannot be opened is passed over without a message; the catch
                    // keeps the rejected promise from going unhandled. The address stays readable
                    // in the link's own words.
                    QVLinking.openURL(Settings.links.URL_CONTESTATION).catch(() => undefined);
                  }}
                >
                  {' ' + contestationLinkText()}
                </QVText>
              ) : null}
            </QVText>
          ))}
        </View>
      </ScrollView>
      <FooterButton
        title={t.OK_UNDERSTOOD}
        onPress={() =>
          navigation.navigate('DisagreementEstablishmentContact', { particularities, disagreementMotive, transaction })
        }
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, backgroundColor: QVColors.White },
  paragraph: { marginTop: 16 },
  link: { color: QVColors.Blue },
});
