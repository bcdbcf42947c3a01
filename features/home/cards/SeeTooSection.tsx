// "Veja Também": the points partner's balance, the loyalty programme and the items the frame gives.
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View, Linking as QVLinking } from 'react-native';

import { translate } from '../../../shell/i18n';
import { applyInFrame } from '../../../shell/utils/applyInFrame';
import { formatNumber } from '../../../shell/utils/moneyFormats';
import { Settings } from '../../../platform/settings/Settings';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { useAuth } from '../../login';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { CARDS_TEST_IDS } from './cardsTestIds';
import { pontixPointsRequest } from './pontixPointsRequest';

/**
 * One line of the section. When `outsideNavigation` is present it wins and `action` is not called;
 * an item with neither does nothing when pressed.
 */
export interface SeeTooItem {
  icon: string;
  title: string;
  subtitle: string;
  action?: () => void;
  outsideNavigation?: { url: string; outsideQV: boolean };
  /**
   * Read for the Pontix line alone; the other rows do not draw it.
   */
  points?: number;
}

export interface SeeTooSectionProps {
  items?: readonly SeeTooItem[];
  /**
   * The same id names the sheet this section draws and the one it shows and hides, so it has to be
   * unique among the sheets on screen.
   */
  idBottomSheet: string;
}

export const SEE_TOO_SHEET_INFO_ID = 'seeTooSectionInfo';

// The partners' addresses are configuration, without scheme.
function partnerAddress(name: 'URL_PONTIX' | 'URL_ZAVU'): string {
  return Settings.links[name];
}

/**
 * An empty title means "not there yet": the Pontix line is left out until an answer replaces this
 * item.
 */
const EMPTY_ITEM: SeeTooItem = { icon: '', title: '', subtitle: '' };

function zavuItem(): SeeTooItem {
  return {
    icon: 'rewards-trophy-5',
    title: translate('seeTooSection.zavu.title'),
    subtitle: translate('seeTooSection.zavu.subtitle'),
    outsideNavigation: { url: partnerAddress('URL_ZAVU'), outsideQV: true },
  };
}

// the customer's points: a whole count, given as a number or written as digits
function pointsOf(value: unknown): number | undefined {
  // Anything that is not a whole number from 0 up to the safe integer limit becomes undefined, and
  // the line then says the balance is unavailable instead of showing a wrong number.
  return readOrNone(() => readWhole(value, { min: 0, max: Number.MAX_SAFE_INTEGER }, 'pontos'));
}

interface SeeTooRowProps {
  item: SeeTooItem;
  onAction: (item: SeeTooItem) => void;
}

// A line of its own, so an answer for one line (the points) draws that line alone.
const SeeTooRow = memo(function SeeTooRow({ item, onAction }: SeeTooRowProps) {
  // `memo` helps just as long as `item` and `onAction` keep their identity. That is why
  // `handleAction` is a `useCallback` and the Zavu item is held in state.
  return (
    <QVSimpleItem icon={item.icon} title={item.title} subtitle={item.subtitle} enabledChevron={false} separator onPress={() => onAction(item)} />
  );
});

function SeeTooSectionView({ items = [], idBottomSheet }: SeeTooSectionProps) {
  const { isVisibleValues } = useAuth();
  const visible = isVisibleValues !== false;
  // The partner last pressed. It starts with an empty address, which `openPartner` takes as
  // nothing to open.
  const [remembered, setRemembered] = useState({ url: '', outsideQV: false });
  const [pontix, setPontix] = useState<SeeTooItem>(EMPTY_ITEM);
  const screen = useItsScreen();
  // the loyalty programme's item needs no answer: it is there from the first drawing
  const [zavu] = useState<SeeTooItem>(zavuItem);

  // Asks once per mounting. A rejected request goes to `passOnUnhandled` and leaves `pontix`
  // empty, so its line is not drawn; an answer without a readable count still draws the line, as
  // unavailable.
  useEffect(() => {
    let mounted = true;
    pontixPointsRequest(screen).then((reply) => {
      applyInFrame(() => {
        // Checked inside the callback given to `applyInFrame`, not before it, so an unmounting
        // between the answer and that callback is noticed as well.
        if (!mounted) return;
        // the points may wait behind the cards and their limits, drawn first
        startTransition(() => setPontix({
          icon: 'pontix-solid',
          title: translate('seeTooSection.pontix.title'),
          subtitle: translate('seeTooSection.pontix.subtitle'),
          outsideNavigation: { url: partnerAddress('URL_PONTIX'), outsideQV: true },
          points: pointsOf(reply.response?.quantidadePonto),
        }));
      });
    }, passOnUnhandled);
    return () => {
      mounted = false;
    };
  }, []);

  const handleAction = useCallback(
    (item: SeeTooItem) => {
      // Partners go through the sheet, so the customer confirms before leaving the app. The
      // address is stored first because the sheet's text and its continue button both read it from
      // `remembered`.
      if (item.outsideNavigation) {
        setRemembered({ url: item.outsideNavigation.url, outsideQV: item.outsideNavigation.outsideQV });
        QVBottomSheet.show(idBottomSheet);
        return;
      }
      item.action?.();
    },
    [idBottomSheet],
  );

  const points = pontix.points;
  // A balance of 0 is treated like an unknown one: both show the unavailable text and no unit.
  const hasPoints = points !== undefined && points !== 0;
  // The plural starts above 1: 1 gives "ponto", 1500 gives "pontos". For 0 or no count the
  // singular is computed but not shown, since `hasPoints` is false.
  const unit = translate(points !== undefined && points > 1 ? 'seeTooSection.points' : 'seeTooSection.point');
  let pointsValue = translate('seeTooSection.pontix.unavailable');
  let pointsSpoken = pointsValue;
  // Shown and spoken texts are set apart: 1500 is drawn as "1.500" but spoken with the plain
  // number and its unit. With values hidden, both are replaced, so the screen reader does not give
  // the balance away either.
  if (hasPoints) {
    pointsValue = visible ? formatNumber(String(points)) : translate('showValues.hiddenText');
    pointsSpoken = visible ? translate('seeTooSection.pontix.accessibilityPoints', { points, label: unit }) : translate('showValues.hiddenPontixPoints');
  }

  // the sheet changes only with the partner it would open
  const sheet = useMemo(() => {
    // `replace` with a text pattern changes the first `{URL}` alone, so a translation should hold
    // the mark once.
    const description = translate(remembered.outsideQV ? 'seeTooSection.bottomSheet.descriptionOutsideQV' : 'seeTooSection.bottomSheet.descriptionQV').replace(
      '{URL}',
      remembered.url,
    );
    const openPartner = () => {
      if (remembered.url === '') return;
      // A failed opening is ignored: the sheet stays open, as `dismissOnButtonPress` is false, and
      // the customer can try again or cancel.
      QVLinking.openURL(`https://${remembered.url}`).catch(() => undefined);
    };
    return (
      <QVBottomSheet id={idBottomSheet}>
        <QVBottomSheet.Info
          id={SEE_TOO_SHEET_INFO_ID}
          lead=""
          icon="logout"
          title={translate('seeTooSection.bottomSheet.title')}
          description={description}
          primaryButtonTitle={translate('seeTooSection.bottomSheet.okButton')}
          onPressOk={openPartner}
          dismissOnButtonPress={false}
          secondaryButtonTitle={translate('seeTooSection.bottomSheet.cancelButton')}
          secondaryButtonOnPress={() => QVBottomSheet.hide(idBottomSheet)}
          inline
        />
      </QVBottomSheet>
    );
  }, [remembered, idBottomSheet]);

  // The order is fixed: Pontix once answered, Zavu, then the given items. Their keys join title
  // and index, so two items with the same title still get different keys. The sheet is drawn
  // inside the section, so it exists whenever a row can be pressed.
  return (
    <View testID={CARDS_TEST_IDS.SEE_TOO} style={styles.section}>
      <QVText h6 medium accessibilityLabel={translate('seeTooSection.accessibilityLabel')} style={styles.heading}>
        {translate('seeTooSection.title')}
      </QVText>
      {pontix.title !== '' ? (
        <View testID={CARDS_TEST_IDS.SEE_TOO_PONTIX}>
          <QVSimpleItem
            icon={pontix.icon}
            title={pontix.title}
            value={pointsValue}
            titleLineConfig={{ accessibilityLabel: ' ', rightAccessibilityLabel: pointsSpoken }}
            subtitle={pontix.subtitle}
            subtitleLineConfig={{ rightValue: hasPoints && visible ? unit : ' ', rightAccessibilityLabel: ' ' }}
            enabledChevron={false}
            separator
            onPress={() => handleAction(pontix)}
          />
        </View>
      ) : null}
      {zavu.title !== '' ? (
        <View testID={CARDS_TEST_IDS.SEE_TOO_ZAVU}>
          <SeeTooRow item={zavu} onAction={handleAction} />
        </View>
      ) : null}
      {items.map((item, index) => (
        <View key={`${item.title}-${index}`} testID={`${CARDS_TEST_IDS.SEE_TOO_ITEM}${index}`}>
          <SeeTooRow item={item} onAction={handleAction} />
        </View>
      ))}
      {sheet}
    </View>
  );
}

/** The section draws anew only for its own props, its answer and the values switch, not with the tab around it. */
export const SeeTooSection = memo(SeeTooSectionView);

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
});
