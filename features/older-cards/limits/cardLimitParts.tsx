/*
 * Holds what the card-limit screens share: the open-finance sheet with its answers, the header,
 * the paragraphs, the totals and the styles. A screen renders the sheet and opens it through the
 * static show, while the hook supplies the handlers that start the sharing or record a refusal.
 * Sheet and hook are tied together by the sheet's ID alone, so the ID rendered and the one in the
 * events object must be the same. Amounts are drawn from the flow's record as they stand and are
 * not calculated here.
 */
import { Component, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { stringOf } from '../../../platform/core/utils/guards';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ZephoNavigator } from '../../../platform/navigation/ZephoNavigator';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVColors, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { MARLIX_SCENE, SCREENS_CARD_LIMIT } from '../shared/CardScreenCollection';
import { closeFlow } from './closeFlow';
import { type CardLimitTexts, realAmount, TEXT_CARD_LIMIT } from './cardLimitTexts';
import { type Dispatcher } from '../../../platform/navigation/NavigationActions';
import { navigationAs } from '../../../platform/core/utils/ownValues';

type Row = Record<string, unknown>;

export interface ShareDataWithOPBBottomSheetProps {
  id: string;
  /**
   * Drawn as the lead line above the title; the success screen changes it between the first
   * showing and later ones.
   */
  type: string;
  /**
   * May be the news service's object, whose values are unknown, so the title and description go
   * through stringOf before they are drawn.
   */
  text: CardLimitTexts;
  onPressPrimaryButton: () => void;
  onPressSecondaryButton: () => void;
  onDismissBottomSheet: () => void;
}

/** The offer to share other banks' data through open finance, so the limit may be assessed again. */
export class ShareDataWithOPBBottomSheet extends Component<ShareDataWithOPBBottomSheetProps> {
  /**
   * Opens a sheet by ID, not by reference, so a sheet with that ID has to be rendered on the
   * screen.
   */
  static show(id: string): void {
    QVBottomSheet.show(id);
  }

  static hide(id: string): void {
    QVBottomSheet.hide(id);
  }

  render() {
    const { id, type, text, onPressPrimaryButton, onPressSecondaryButton, onDismissBottomSheet } = this.props;
    return (
      <QVBottomSheet id={id} onDismiss={onDismissBottomSheet}>
        <QVBottomSheet.Info
          id={`${id}_INFO`}
          icon="open-banking"
          lead={type}
          inline
          title={stringOf(text.cardLimitOPBBottomSheetTitle)}
          description={stringOf(text.cardLimitOPBBottomSheetDescription)}
          secondaryButtonTitle="AGORA NÃO"
          secondaryButtonOnPress={onPressSecondaryButton}
          primaryButtonTitle="EU QUERO"
          onPressOk={onPressPrimaryButton}
        />
      </QVBottomSheet>
    );
  }
}

/**
 * The ID of the sheet to hide and the analytics names for the two outcomes. Two sets exist so that
 * the same offer can be told apart by where it was made: at the maximum limit or after a change.
 */
export interface OpenFinanceEvents {
  sheetId: string;
  started: string;
  refused: string;
}

export const MAX_LIMIT_EVENTS: OpenFinanceEvents = {
  sheetId: TEXT_CARD_LIMIT.bottomSheetId,
  started: 'MaxLimitStartedDataShareProcessOPB',
  refused: 'MaxLimitRefusedDataShareProcessOPB',
};
export const ALTERED_LIMIT_EVENTS: OpenFinanceEvents = {
  sheetId: TEXT_CARD_LIMIT.bottomSheetIdSucess,
  started: 'AlteredLimitStartedDataShareProcessOPB',
  refused: 'AlteredLimitRefusedDataShareProcessOPB',
};

/**
 * Frozen because it is shared by every start; the hook spreads it into a new object and adds fresh
 * requestParams each time.
 */
const OPEN_FINANCE_FLOW = Object.freeze({
  partnerName: 'openbank',
  serviceName: 'jrd-csnt-rcpt',
  entryPoint: 'welcome',
});

const sendEvent = (name: string) => AnalyticsCentral.getInstance().sendEvent(name, {});

/** The sheet's three answers on a screen: start the data sharing, refuse it, or close the sheet otherwise. */
export function useOpenFinanceAnswers(navigation: ScreenNavigation, events: OpenFinanceEvents, hideOnDismiss: boolean) {
  // The navigator is kept between renders and built again only when the navigation object changes.
  const zepho = useMemo(() => new ZephoNavigator(navigationAs<Dispatcher>(navigation), MARLIX_SCENE), [navigation]);
  const screen = useItsScreen();
  return {
    // Starting the module comes first and the event after it, so a start that throws is not
    // recorded as started. The sheet is not hidden by this handler.
    onPressPrimaryButton: () => {
      zepho.startModule(null, { ...OPEN_FINANCE_FLOW, requestParams: {} }, screen);
      sendEvent(events.started);
    },
    onPressSecondaryButton: () => {
      ShareDataWithOPBBottomSheet.hide(events.sheetId);
      sendEvent(events.refused);
    },
    // Closing the sheet without choosing counts as a refusal and sends the same event as the
    // button. The extra hide is left to the screen through hideOnDismiss; the success screen asks
    // for it.
    onDismissBottomSheet: () => {
      if (hideOnDismiss) ShareDataWithOPBBottomSheet.hide(events.sheetId);
      sendEvent(events.refused);
    },
  };
}

export interface ExtraInfoProps {
  textContent: string;
  /**
   * Left out, both styles fall back to the smaller default paragraph. The question screens pass
   * QUESTION_INFO instead.
   */
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A paragraph of the limit flow's questions. */
export function ExtraInfo({ textContent, style = styles.extraText, viewStyle = styles.extraView }: ExtraInfoProps) {
  return (
    <View style={viewStyle}>
      <QVText style={style}>{textContent}</QVText>
    </View>
  );
}

/** The question screens' paragraph: larger and indented alike on both sides. */
export const QUESTION_INFO = StyleSheet.create({
  text: { fontSize: 16, color: QVColors.BlackSecondary, lineHeight: 24, letterSpacing: 0.25 },
  view: { flexDirection: 'row', paddingHorizontal: 20 },
});

/** The notice that a new limit may touch other credit lines, with the way to the contact screen. */
export function TalkWithUs({ navigation }: { navigation: ScreenNavigation }) {
  // The link is a text nested in the notice, so it flows on in the same sentence and wraps with
  // it, while the press handler covers just the link's words.
  return (
    <QVText style={styles.notice}>
      {TEXT_CARD_LIMIT.textNewLimit}
      <QVText
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigation.navigate(SCREENS_CARD_LIMIT.OCContactUs)}
      >
        {TEXT_CARD_LIMIT.talkWithUs}
      </QVText>
    </QVText>
  );
}

/** The chosen limit with the amounts in use and available. */
export function LimitTotals({ record }: { record: Row }) {
  // The total is currentValue, the value chosen in this flow, not the limit that was loaded. The
  // available amount must already match it in the record: for 4500 with 120 used, the definition
  // screen passes on 4380.
  return (
    <View style={styles.block}>
      <QVSimpleItem
        title={TEXT_CARD_LIMIT.totalLimit}
        titleLineConfig={{ rightValue: realAmount(record.currentValue) }}
        subtitle={TEXT_CARD_LIMIT.usedLimit}
        subtitleLineConfig={{ rightValue: realAmount(record.valorLimiteAtualUtilizado) }}
        description={TEXT_CARD_LIMIT.availableLimit}
        descriptionLineConfig={{ rightValue: realAmount(record.valorLimiteAtualDisponivel) }}
        enabledChevron={false}
      />
    </View>
  );
}

/** The flow's header: back one screen, and on the confirmation also out to the first screen. */
export function LimitHeader({ navigation, withClose = false }: { navigation: ScreenNavigation; withClose?: boolean }) {
  // Without withClose the right side is undefined and just the back arrow is given. The close
  // button hands over to closeFlow, which leaves the whole flow and not one screen.
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={TEXT_CARD_LIMIT.cardLimit}
      leftButtons={{ imageName: 'arrow-back', accessibilityLabel: 'Voltar', onPress: () => navigation.goBack() }}
      rightButtons={
        withClose ? { imageName: 'close', accessibilityLabel: 'Inicio', onPress: () => closeFlow(navigation) } : undefined
      }
    />
  );
}

export const limitStyles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 24, lineHeight: 32, color: QVColors.Black, marginHorizontal: 20, marginTop: 24, marginBottom: 16 },
  block: { backgroundColor: QVColors.White, marginBottom: 16 },
});

/**
 * Must stay below limitStyles, since block is read from it while the module loads. ExtraInfo may
 * name these styles further up because its defaults are evaluated when it is called.
 */
const styles = StyleSheet.create({
  extraText: { fontSize: 14, color: QVColors.BlackSecondary, lineHeight: 24, letterSpacing: 0.25 },
  extraView: { flexDirection: 'row', paddingLeft: 20, paddingRight: 30, paddingTop: 10, paddingBottom: 40 },
  notice: { marginHorizontal: 20, marginVertical: 16, color: QVColors.BlackSecondary },
  link: { color: QVColors.QVBlue, textDecorationLine: 'underline' },
  block: limitStyles.block,
});
