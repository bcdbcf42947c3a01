// The bracelets of a card account: their first release, tracking, block and use abroad, and a new order.
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { readOrNone, UnreadableValue } from '../../../platform/core/utils/readers';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { showDefaultQVToast } from '../../../shell/utils/feedback';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  EMPTY_QUESTION_SHEET,
  QVBottomSheet,
  QVButton,
  QVCarrossel,
  QVContainer,
  QVQuestionSheet,
  QVSimpleItem,
  type QuestionSheetContent,
} from '../../../ui-kit';
import {
  blockUnBlockCardRequest,
  type BraceletRecord,
  type CardRecord,
  getBraceletsRequest,
  getCardImage,
  type ModalityRecord,
  passOnUnhandled,
  readBracelets,
  type RefreshCardScreen,
  releaseFirstTimeRequest,
  updateAbroadCardStateRequest,
} from '../../home';
import { type CardVirtualOption, CardVirtualOptions } from '../../../ui-kit/virtualCard/CardVirtualOptions';
import { braceletCarouselItemWidth, braceletHeight, braceletWidth } from './braceletOrder';
import { CloseOnlyHeader } from '../shared/CloseOnlyHeader';

/**
 * The sheet at the foot of the list is drawn under this id, and each show and hide names it too. A
 * caller that used another id would not reach that sheet.
 */
export const BRACELET_BOTTOMSHEET_INFO_ID = 'BRACELET_BOTTOMSHEET_INFO_ID';
export const BRACELETS_TEST_IDS = Object.freeze({ SCREEN: 'bracelets', NEW: 'bracelets-new' });
/**
 * These letters are compared strictly with the flags of a bracelet, so a missing or different
 * value matches none of them. The options below count on that: an unknown block flag is neither
 * blocked nor free.
 */
const YES = 'S';
const NO = 'N';
const ADEPT = 'H';

export { type BraceletRecord, readBracelet as braceletOf } from '../../home';

/** The list with the pictures; a picture that fails to load leaves only its bracelet without one. */
export async function withPictures(list: readonly BraceletRecord[], screen: ItsScreen): Promise<BraceletRecord[]> {
  // Promise.all keeps the order of the list, so a carousel place means the same bracelet before
  // and after the pictures come. It settles once the slowest picture has come or failed, and the
  // catch inside keeps one failure from rejecting the whole list.
  return Promise.all(
    list.map(async (bracelet) => {
      try {
        const answer = await getCardImage({ imageCode: bracelet.codigoImagemCartao }, { screen });
        // The spread makes a new record, so the given one stays without its picture. An answer
        // with no picture sets undefined here, which the carousel draws as the named empty box.
        return { ...bracelet, imagemBase64: answer?.response?.imagemBase64 };
      } catch {
        return { ...bracelet };
      }
    }),
  );
}

/**
 * All the parameters are optional, since the screen must also stand when it is opened without
 * them: the card then falls back to an empty record and the bracelets to the "not read" screen.
 */
interface BraceletsParams {
  card?: CardRecord;
  // the wearables' answer as the opener got it
  bracelets?: unknown;
  modality?: ModalityRecord;
  /**
   * The list does not call this itself. It hands it to the ordering flow, whose result screen runs
   * it when the user leaves.
   */
  refreshCardScreen?: RefreshCardScreen;
}

// the code screen is left before the release goes: it is the list's, which it refreshes
function cvvScreen(navigation: ScreenNavigation, bracelet: BraceletRecord, onReleased: () => void, screen: ItsScreen) {
  // All the texts come from one translation group: key('title') asks for bracelets.cvv.title. The
  // label is used a second time as the accessibility label.
  const key = (name: string) => translate(`bracelets.cvv.${name}`);
  navigation.navigate('CVV', {
    cvv: {
      titleHeader: key('pageHeader'),
      title: key('title'),
      description: key('description'),
      label: key('label'),
      accessibilityLabel: key('label'),
      labelButton: key('primaryButtonTitle'),
      numberCard: bracelet.numeroPlastico,
      onClick: (cvv: string, cvvNavigation: ScreenNavigation) => {
        // The navigation used here is the one the code screen passes in, not the list's.
        cvvNavigation.goBack();
        // The plastic number is that of the bracelet whose option was pressed, fixed when the code
        // screen was opened. The refresh runs only after a successful release, and a failure goes
        // to the shared handler.
        releaseFirstTimeRequest(bracelet.numeroPlastico, cvv, screen).then(onReleased).catch(passOnUnhandled);
      },
    },
  });
}

// Whether a bracelet may be used abroad: the option's label and the change it sends follow this one rule.
const enabledAbroad = (bracelet: BraceletRecord) => bracelet.indicadorHabilitacaoExterior === ADEPT;

/**
 * This outer component reads the parameter once and decides between the failure view and the list.
 * The list's state and requests live in BraceletList, so they do not start for a list that cannot
 * be drawn.
 */
export function Bracelets({ navigation, route }: ScreenProps<BraceletsParams>) {
  // the list screen stands on at least one bracelet it can read
  const [given] = useState(() => readOrNone(() => readBracelets(route.params?.bracelets)));
  const first = given?.[0];
  // Two cases end here. An unreadable answer leaves given undefined and is shown with a failure.
  // An empty list was read well but has no first bracelet, so the same view is drawn with no
  // failure.
  if (given === undefined || first === undefined) {
    return (
      <RecordNotRead
        testID={BRACELETS_TEST_IDS.SCREEN}
        header={<CloseOnlyHeader title={translate('bracelets.pageHeader')} navigation={navigation} closeLabel={translate('cards.virtualCards.onboarding.close')} />}
        failure={given === undefined ? new UnreadableValue('listaCartao') : undefined}
      />
    );
  }
  return <BraceletList navigation={navigation} route={route} given={given} first={first} />;
}

/**
 * It is mounted only with at least one bracelet, and first is kept as a last resort so that
 * current is defined on each render.
 */
function BraceletList({
  navigation,
  route,
  given,
  first,
}: ScreenProps<BraceletsParams> & { given: BraceletRecord[]; first: BraceletRecord }) {
  const { card = {}, modality, refreshCardScreen } = route.params ?? {};
  // The list starts without pictures, so the numbers and options can be used at once. The pictured
  // list replaces it later.
  const [list, setList] = useState<BraceletRecord[]>(given);
  const screen = useItsScreen();
  // The place in the carousel, set by each snap. A refresh does not reset it, so the user stays on
  // the bracelet just changed while the list keeps its order.
  const [index, setIndex] = useState(0);
  const [sheet, setSheet] = useState<QuestionSheetContent>(EMPTY_QUESTION_SHEET);
  // A refreshed list may be shorter than the place remembered. With index 2 and two bracelets
  // left, list[2] is undefined and list[0] is taken; with an empty list, first still holds the one
  // the screen was opened with.
  const current = list[index] ?? list[0] ?? first;

  // Both the first load and each refresh pass through here. The state changes in one step after
  // the pictures have settled, so the old list stays on screen until then.
  const install = (bracelets: readonly BraceletRecord[]) =>
    withPictures(bracelets, screen).then((pictured) => {
      setList(pictured);
    });

  useEffect(() => {
    void install(given);
    // the pictures of the given list, once
  }, []);

  // A refresh asks for the bracelets and then for their pictures again. If the request fails, the
  // list already drawn stays and the failure is passed on.
  const fetchBraceletsData = () => {
    getBraceletsRequest(card.numeroContaCartao, screen)
      .then(install)
      .catch(passOnUnhandled);
  };

  // a change whose answer was lost may have been made: the bracelets are drawn as the bank's list holds them
  const lostReadsAgain = (failure: unknown) => {
    // The failure is passed on in both cases. The fresh read is added only for a lost answer,
    // where the state on screen may no longer match the bank's.
    if (isLostAnswer(failure)) fetchBraceletsData();
    passOnUnhandled(failure);
  };

  // One sheet serves the block question and the abroad result, so its content is set just before
  // it is shown, and the latest call decides what it says.
  const show = (content: QuestionSheetContent) => {
    setSheet(content);
    QVBottomSheet.show(BRACELET_BOTTOMSHEET_INFO_ID);
  };

  const setBlockBottomSheet = (blocked: boolean) => {
    // The argument is the state the bracelet is in, not the one wanted. With blocked true the key
    // becomes bracelets.bottomSheet.info.unblock.title and the request below sends bloquear false.
    const key = (name: string) => translate(`bracelets.bottomSheet.info.${blocked ? 'un' : ''}block.${name}`);
    show({
      icon: blocked ? 'lock-2' : 'lock',
      title: key('title'),
      description: key('description'),
      primaryButtonTitle: key('primaryButtonTitle'),
      secondaryButtonTitle: key('secondaryButtonTitle'),
      // This function is stored with the sheet's content, so it keeps the bracelet that was
      // current when the option was pressed. A later change of place does not redirect the request
      // to another bracelet.
      onPressOk: () => {
        QVBottomSheet.hide(BRACELET_BOTTOMSHEET_INFO_ID);
        blockUnBlockCardRequest({ numeroPlastico: current.numeroPlastico, bloquear: !blocked }, screen)
          .then(() => {
            const endPlastic = formatCard(current.numeroPlastico);
            // The toast does not wait for the refresh, and it names the bracelet by its number
            // because the carousel may have moved on.
            showDefaultQVToast({ text: translate(blocked ? 'bracelets.toast.unblock' : 'bracelets.toast.block', { endPlastic }) });
            fetchBraceletsData();
          })
          .catch(lostReadsAgain);
      },
      secondaryButtonOnPress: () => QVBottomSheet.hide(BRACELET_BOTTOMSHEET_INFO_ID),
    });
  };

  const abroadBehaviorFlow = () => {
    // The new state is the opposite of the present one. A bracelet marked 'H' sends habilitar
    // false and takes the blockAbroad texts; any other flag sends true and takes unblockAbroad.
    const habilitar = !enabledAbroad(current);
    const key = (name: string) => translate(`bracelets.bottomSheet.info.${habilitar ? 'un' : ''}blockAbroad.${name}`);
    updateAbroadCardStateRequest({ habilitar, numeroPlastico: current.numeroPlastico }, screen)
      .then(() => {
        // Unlike the block, this change is sent on the press with no question first. The sheet
        // only tells the result, so it has a single button that closes it.
        show({
          icon: 'travel-globe',
          title: key('title'),
          description: key('description'),
          primaryButtonTitle: key('primaryButtonTitle'),
          onPressOk: () => QVBottomSheet.hide(BRACELET_BOTTOMSHEET_INFO_ID),
        });
        // The option's label is worked out from the flag in the list, so it turns round only once
        // this read has been installed.
        fetchBraceletsData();
      })
      .catch(lostReadsAgain);
  };

  // The options are built again on each render for the bracelet in view. One still waiting for its
  // release gets release and tracking and nothing else; block and use abroad appear once the
  // pending flag is no longer 'S'.
  const options: CardVirtualOption[] =
    current.indicadorPendenciaLiberacao === YES
      ? [
          { icon: 'lock', text: translate('bracelets.options.release'), onPress: () => cvvScreen(navigation, current, fetchBraceletsData, screen) },
          { icon: 'credit-card-view-84', text: translate('bracelets.options.track'), onPress: () => navigation.navigate('BraceletTracking', { card, bracelet: current }) },
        ]
      : [
          // a switch is offered only on a bracelet whose flag says which way it goes
          ...(current.indicadorBloqueioProvisorio === YES
            ? [{ icon: 'lock-2', text: translate('bracelets.options.unblock'), onPress: () => setBlockBottomSheet(true) }]
            : current.indicadorBloqueioProvisorio === NO
              ? [{ icon: 'lock', text: translate('bracelets.options.block'), onPress: () => setBlockBottomSheet(false) }]
              : []),
          ...(current.indicadorHabilitacaoExterior === undefined || current.indicadorHabilitacaoExterior === ''
            ? []
            : [
                {
                  icon: 'travel-globe',
                  text: translate(enabledAbroad(current) ? 'bracelets.options.blockAbroad' : 'bracelets.options.unblockAbroad'),
                  onPress: abroadBehaviorFlow,
                },
              ]),
        ];

  const title = translate('bracelets.pageHeader');
  return (
    <QVContainer testID={BRACELETS_TEST_IDS.SCREEN}>
      <CloseOnlyHeader title={title} navigation={navigation} closeLabel={translate('cards.virtualCards.onboarding.close')} />
      <ScrollView focusable>
        <QVCarrossel
          data={list}
          itemWidth={braceletCarouselItemWidth}
          firstItem={index}
          activeSlideAlignment="start"
          renderItem={({ index: at }) => {
            // the kit's carousel types its items loosely: the bracelet is the one at its place in the list
            const item: Partial<BraceletRecord> = list[at] ?? {};
            return (
            <View style={styles.slide}>
              {item.imagemBase64 ? (
                <Image
                  resizeMode="contain"
                  source={{ base64: item.imagemBase64 }}
                  width={braceletWidth}
                  height={braceletHeight}
                  borderRadius={2}
                  hideLoading
                  accessibilityLabel={`${title} ${formatCard(item.numeroPlastico)}`}
                />
              ) : (
                // a bracelet whose picture did not come is still named: the slides name the carousel's Tab stop
                <View
                  style={{ width: braceletWidth, height: braceletHeight }}
                  role="img"
                  accessibilityLabel={`${title} ${formatCard(item.numeroPlastico)}`}
                />
              )}
            </View>
            );
          }}
          onSnapToItem={setIndex}
        />
        <QVSimpleItem
          icon="credit-card"
          title={StringUtil.capitalizeWords(String(modality?.nomeModalidade ?? ''))}
          value={formatCard(current.numeroPlastico)}
          separator
        />
        <CardVirtualOptions items={options} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={BRACELETS_TEST_IDS.NEW}
          primary
          full
          title={translate('bracelets.newBraceletBtn')}
          onPress={() => navigation.navigate('BraceletCreation', { data: card, modality, refreshCardScreen })}
        />
      </View>
      <QVQuestionSheet id={BRACELET_BOTTOMSHEET_INFO_ID} sheet={sheet} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'flex-end' },
  footer: { padding: 20 },
});
