// How far the customer's spending has gone towards waiving the annual fee, all of it as the gateway describes it.
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Accordion } from '../../../design-system/accordion';
import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { ProgressBar } from '../../../design-system/progress';
import { Caption, Title } from '../../../design-system/typography';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVLinking } from '../../../ui-kit';
import { type CardRecord } from '../../home';
import { type AnnuityContent, type AnnuityLinkAction, fetchAnnuityScreen } from '../requests/annuityRequests';
import { leaveUnhandled } from '../unhandled';
import { barPercentage, spokenPercentage } from './annuityPercentages';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { type BundleScreenNavigation } from '../../../shell/config/bundleSetup';

/**
 * Ties the mounted sheet to the show and hide calls, which find it by this id alone. The footer
 * text and the link question share it, so there is one sheet whose content changes.
 */
export const INFO_ANNUITY_BOTTOM_SHEET = 'INFO_ANNUITY_BOTTOM_SHEET';
export const ANNUITY_TEST_IDS = Object.freeze({
  SCREEN: 'annuity',
  PROGRESS: 'annuity-progress',
  FOOTER_BUTTON: 'annuity-footer-button',
});

const DEFAULT_TITLE = 'Anuidade zero';
/**
 * Measured once, when the module loads, so a later change of the window's width does not reach it.
 * A window 360 wide gives lines of 296.
 */
const LINE_WIDTH = Dimensions.get('window').width - 64;
const LINK_PURPOSE = 'ANUIDADE_ZERO';

/**
 * What the mounted sheet shows, spread as props onto QVBottomSheet.Info. Every field is required,
 * so each change of content sets all of them and no text or handler of the previous content can
 * stay behind.
 */
interface AnnuitySheet {
  title: string;
  description: string;
  icon: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  dismissOnButtonPress: boolean;
  onPressOk: () => void;
  secondaryButtonOnPress: () => void;
}

const noop = () => undefined;
/**
 * The state before the first opening, and the base the footer's content is laid over. Its handlers
 * do nothing but can be called, so the sheet never holds an undefined one.
 */
const EMPTY_SHEET: AnnuitySheet = {
  title: '',
  description: '',
  icon: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  dismissOnButtonPress: false,
  onPressOk: noop,
  secondaryButtonOnPress: noop,
};

const hideSheet = () => QVBottomSheet.hide(INFO_ANNUITY_BOTTOM_SHEET);

/** Opens the address of the gateway's link only when the allow-list lets it through. */
function openLink(url: string | undefined): void {
  // The undefined url of an action without an address goes through the same check, so there is one
  // place that decides. A refused address ends here without a message to the customer.
  if (!LinkPolicy.checkAddress(url, LINK_PURPOSE)) return;
  // A rejected opening is dropped, so a device that cannot open the address raises no unhandled
  // rejection.
  QVLinking.openURL(String(url)).catch(() => undefined);
}

/**
 * Reads the annuity content once on mount and draws only the parts the answer holds. Until the
 * answer comes it returns null; after a failure it draws the header alone; with content it draws
 * the progress, one accordion per card and the footer button. That button opens the sheet, which
 * may in turn become the link question and lead to openLink.
 */
export function ZeroAnnuity(props: ScreenProps<{ card?: CardRecord }>) {
  const screen = useItsScreen();
  const { route } = props;
  // The card is optional. Without it the request still goes out, with both card fields undefined.
  const card = route.params?.card;
  const [content, setContent] = useState<AnnuityContent | undefined>(undefined);
  // Needed beside content because an undefined content alone cannot tell a pending read from a
  // failed one.
  const [failed, setFailed] = useState(false);
  // Keyed by the card's position in the answer. A position with no entry counts as closed, so all
  // sections start closed and opening one leaves the others alone.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const [sheet, setSheet] = useState<AnnuitySheet>(EMPTY_SHEET);

  setupBundleNavigation({ ...props, navigation: navigationAs<BundleScreenNavigation>(props.navigation) });

  useEffect(() => {
    // The empty dependency list makes this a single read per mount: a card changed later in the
    // route is not asked for again, and a failed read is not repeated.
    fetchAnnuityScreen({ numeroContaCartao: card?.numeroContaCartao, numeroPlastico: card?.numeroPlastico }, screen)
      .then(setContent)
      .catch((failure: unknown) => {
        // Set before the failure is handed on, so the header gets drawn even if leaveUnhandled
        // throws.
        setFailed(true);
        leaveUnhandled(failure);
      });
    // the screen asks once, when it first shows
  }, []);

  // Shared by the failed view and the full one, which differ only in the title they pass.
  const headerOf = (title: string) => (
    <NavbarHeader title={title} accessibilityLabel={title} accessibilityHint="" accessibilityRole="header" />
  );
  // a failed read keeps the header, so that the customer has a way back once its failure is told
  if (!content) {
    return failed ? (
      <ScreenContainer testID={ANNUITY_TEST_IDS.SCREEN} withoutHorizontalPadding header={headerOf(DEFAULT_TITLE)}>
        <View />
      </ScreenContainer>
    ) : null;
  }

  // Runs from the button of the footer's content, with the same sheet id. It replaces the content
  // and shows the sheet again instead of opening a second one over it.
  const showLinkBottomSheet = (action: AnnuityLinkAction) => {
    setSheet({
      icon: 'expand-4',
      title: action.title ?? '',
      description: action.description ?? '',
      primaryButtonTitle: action.okButton ?? '',
      secondaryButtonTitle: action.cancelButton ?? '',
      dismissOnButtonPress: true,
      // The sheet is told to close before the address is tried, so the customer does not come back
      // to an open question, and it closes for a refused address too.
      onPressOk: () => {
        hideSheet();
        openLink(action.url);
      },
      secondaryButtonOnPress: hideSheet,
    });
    QVBottomSheet.show(INFO_ANNUITY_BOTTOM_SHEET);
  };

  const showInfoBottomSheet = () => {
    // The button that calls this is drawn only when footerBottomSheet exists; the empty object
    // satisfies the optional type and would give empty texts.
    const footer = content.footerBottomSheet ?? {};
    const action = footer.action;
    // The secondary title and dismissOnButtonPress keep their empty values from EMPTY_SHEET. With
    // an action the main button must not close the sheet, because its press swaps in the link
    // question; without one it hides the sheet itself.
    setSheet({
      ...EMPTY_SHEET,
      title: footer.title ?? '',
      description: footer.description ?? '',
      primaryButtonTitle: footer.okText ?? 'OK',
      onPressOk: action ? () => showLinkBottomSheet(action) : hideSheet,
    });
    QVBottomSheet.show(INFO_ANNUITY_BOTTOM_SHEET);
  };

  // Only a missing title gives way to the default; an empty text from the gateway would be kept.
  const title = content.screenTitle ?? DEFAULT_TITLE;
  const { expenses, spendingPerCard, footerBottomSheet } = content;
  // Tested against undefined rather than for truth, because 0 is a real progress: it draws an
  // empty bar and speaks 0%. At 0.996 the bar stands at 99 while the label says 100%. The amounts
  // in that label use || instead, so an empty text is also spoken as 0, while the drawn captions
  // stay empty.
  const progress = expenses?.progress;
  return (
    <ScreenContainer testID={ANNUITY_TEST_IDS.SCREEN} withoutHorizontalPadding header={headerOf(title)}>
      <ScrollView>
        <Title size="large" style={styles.block}>
          {content.title ?? ''}
        </Title>
        {content.description ? (
          <Caption color={QVColors.Gray} style={styles.block}>
            {content.description}
          </Caption>
        ) : null}
        {expenses ? (
          <>
            <View
              testID={ANNUITY_TEST_IDS.PROGRESS}
              accessible
              accessibilityRole="text"
              accessibilityHint=""
              accessibilityLabel={`Valor gasto: ${expenses.value || '0'} de ${expenses.total || '0'}${progress === undefined ? '' : ` - ${spokenPercentage(progress)}%`}`}
            >
              <View style={[styles.ends, styles.captionsAbove]}>
                <Caption size="small">{expenses.left ?? ''}</Caption>
                <Caption size="small">{expenses.right ?? ''}</Caption>
              </View>
              {/* the bar takes only margins: its side padding is a box's; a progress not read draws no bar */}
              {progress === undefined ? null : (
                <View style={styles.barSides}>
                  <ProgressBar rounded compact value={barPercentage(progress)} style={styles.bar} />
                </View>
              )}
              <View style={[styles.ends, styles.amounts]}>
                <Caption>{expenses.value ?? ''}</Caption>
                <Caption color={QVColors.QVDarkBlue}>{expenses.total ?? ''}</Caption>
              </View>
            </View>
            {expenses.info ? <Caption style={styles.info}>{expenses.info}</Caption> : null}
          </>
        ) : null}
        {spendingPerCard ? (
          <>
            <Title size="xSmall" style={styles.block}>
              {spendingPerCard.title ?? ''}
            </Title>
            {spendingPerCard.description ? (
              <Caption color={QVColors.Gray} style={styles.block}>
                {spendingPerCard.description}
              </Caption>
            ) : null}
            {(spendingPerCard.cards ?? []).map((group, index) => {
              // A card without lines still gets its accordion, with nothing inside. The spacer
              // goes between lines only: of three lines, the first two have one. Positions serve
              // as keys here because the content is set once and its order does not change
              // afterwards.
              const lines = group.info ?? [];
              return (
                <Accordion
                  key={index}
                  title={group.cardTitle ?? ''}
                  expanded={expanded[index] === true}
                  onToggle={() => setExpanded((map) => ({ ...map, [index]: !map[index] }))}
                  style={styles.accordion}
                >
                  {lines.map((line, at) => (
                    <View
                      key={at}
                      accessible
                      accessibilityHint=""
                      accessibilityLabel={`${line.title ?? ''} ${line.subtitle ?? ''} ${line.value ?? ''}`}
                    >
                      <View style={[styles.ends, { width: LINE_WIDTH }]}>
                        <Caption>{line.title ?? ''}</Caption>
                        <Caption>{line.value ?? ''}</Caption>
                      </View>
                      <Caption color={QVColors.Gray}>{line.subtitle ?? ''}</Caption>
                      {at < lines.length - 1 ? <View style={styles.spacer} /> : null}
                    </View>
                  ))}
                </Accordion>
              );
            })}
          </>
        ) : null}
        {footerBottomSheet ? (
          <View style={styles.footer}>
            <Button
              testID={ANNUITY_TEST_IDS.FOOTER_BUTTON}
              kind="secondary"
              size="large"
              label={footerBottomSheet.buttonTitle ?? ''}
              accessibilityLabel={footerBottomSheet.accessibilityLabel ?? ''}
              accessibilityHint=""
              onPress={showInfoBottomSheet}
            />
          </View>
        ) : null}
      </ScrollView>
      <QVBottomSheet id={INFO_ANNUITY_BOTTOM_SHEET}>
        <QVBottomSheet.Info lead="" {...sheet} inline />
      </QVBottomSheet>
    </ScreenContainer>
  );
}

/**
 * The block style has a top margin of 16 and none below, so stacked titles and captions stand 16
 * apart and not 32.
 */
const styles = StyleSheet.create({
  block: { margin: 16, marginBottom: 0 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  captionsAbove: { marginTop: 16, marginHorizontal: 16 },
  barSides: { paddingHorizontal: 16 },
  bar: { marginVertical: 8 },
  amounts: { marginTop: 8, marginHorizontal: 16 },
  info: { marginTop: 8, marginHorizontal: 16 },
  accordion: { marginHorizontal: 16, marginTop: 8 },
  spacer: { height: 8 },
  footer: { padding: 16 },
});
