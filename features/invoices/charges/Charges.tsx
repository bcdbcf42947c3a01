/*
 * Shows an invoice's interest and cost rates on two tabs, one for the current invoice and one for
 * the next. A single request on first show fills one record that holds the rates of both, and the
 * tab decides which field of each row is read from it. The answer is checked field by field before
 * it is stored, so drawing works only on numbers, texts or absent values. If the request or that
 * check fails, the failure goes to passOnUnhandled and the record stays empty, which leaves just
 * the information block.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSectionList, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor, currentThemeNumber } from '../../../ui-kit/palette/QVColors';
import { QVTabView, type QVTabLabelArgs, type QVTabSceneProps, type QVTabSceneRendererProps } from '../../../ui-kit/tabView/QVTabView';
import { passOnUnhandled } from '../../home';
import { type ChargesParams } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { chargesRequest } from './chargesRequest';
import { readCode } from '../../../platform/core/utils/readers';
import { recordFrom } from '../../../platform/core/utils/ownValues';

/** The two tabs, by route key. */
export const ChargesInvoiceTab = Object.freeze({ CURRENT_INVOICE: 0, NEXT_INVOICE: 1 });

/**
 * The tab ids end in the route key, so the next invoice's tab is charges-tab-1.
 */
export const CHARGES_TEST_IDS = Object.freeze({ SCREEN: 'charges', tab: (key: string) => `charges-tab-${key}` });

/**
 * Numbers and texts stay side by side because a rate is drawn as it was received. Converting the
 * text "471,20" with Number would give NaN.
 */
type Rates = Readonly<Record<string, string | number | undefined>>;

/**
 * The row carries the name of a field and not its value; the value is looked up in the rates when
 * the row is drawn.
 */
interface RateRow {
  title: string;
  field: string;
}

interface RateSection {
  title: string;
  data: RateRow[];
}

// The current invoice's field, then the next invoice's, of each row.
const ROWS = {
  charges: [
    ['charges.revolvingCredit', 'valorTaxaRotativoAtual', 'valorTaxaRotativoMaximo'],
    ['charges.installmentCredit', 'valorTaxaParceladoAtual', 'valorTaxaParceladoMaximo'],
    ['charges.latePaymentInterest', 'valorTaxaJuroMora', 'valorTaxaJuroMoraProximo'],
    ['charges.lateFee', 'valorTaxaMultaAtraso', 'valorTaxaMultaAtrasoProximo'],
  ],
  monthly: [
    ['charges.revolvingCredit', 'valorCustoEfetivoTotalRotativoAtualMes', 'valorCustoEfetivoTotalRotativoMaximoMes'],
    ['charges.installmentCredit', 'valorCustoEfetivoTotalParceladoAtualMes', 'valorCustoEfetivoTotalParceladoMaximoMes'],
  ],
  annual: [
    ['charges.revolvingCredit', 'valorCustoEfetivoTotalRotativoAtualAno', 'valorCustoEfetivoTotalRotativoMaximoAno'],
    ['charges.installmentCredit', 'valorCustoEfetivoTotalParceladoAtualAno', 'valorCustoEfetivoTotalParceladoMaximoAno'],
  ],
} as const;

// the list counts a header and a footer for each section
const ALL_ROWS = 2 * 3 + ROWS.charges.length + ROWS.monthly.length + ROWS.annual.length;

/**
 * Each row lists its text key, the current field and the next field, and the tab picks one of the
 * last two. The late fee reads valorTaxaMultaAtraso on tab 0 and valorTaxaMultaAtrasoProximo on
 * tab 1. The titles are put in capitals here, and renderItemValues compares against the annual one
 * in capitals, so the two must change together.
 */
function sectionsOf(tab: number): RateSection[] {
  const rows = (list: readonly (readonly [string, string, string])[]): RateRow[] =>
    list.map(([key, current, next]) => ({ title: translate(key), field: tab === ChargesInvoiceTab.CURRENT_INVOICE ? current : next }));
  return [
    { title: translate('charges.title').toUpperCase(), data: rows(ROWS.charges) },
    { title: translate('charges.monthlyCet').toUpperCase(), data: rows(ROWS.monthly) },
    { title: translate('charges.anualCet').toUpperCase(), data: rows(ROWS.annual) },
  ];
}

// Each rate is drawn as the bank writes it, a number or a text; one of another kind fails the answer.
function ratesOf(response: unknown): Rates {
  // A response that is no record is read as one without fields.
  const record = recordOf(response) ?? {};
  // The list is derived from ROWS, so a row added there is read and checked without a change here.
  // Eight rows with two fields each, plus the salary rate, make 17 names; the leading comma in the
  // pattern skips the text key.
  const fields = ['valorTaxaSalario', ...Object.values(ROWS).flatMap((rows) => rows.flatMap(([, current, next]) => [current, next]))];
  // The fields are read for both tabs at once, so a wrong kind in a rate of the next invoice also
  // keeps the current invoice's rates from being stored.
  return recordFrom(fields.map((field) => [field, readCode(record[field], field)]));
}

/** The rate as received, then "% " and the unit of its section. */
export function renderItemValues(rate: string | number | undefined, sectionTitle: string): string {
  // Any title other than the annual one gets the monthly unit, so a new section with a yearly rate
  // would need its own case here.
  const unit = sectionTitle === translate('charges.anualCet').toUpperCase() ? translate('charges.perYear') : translate('charges.perMonth');
  return `${rate === undefined ? '' : String(rate)}% ${unit}`;
}

function hasSalaryRate(rates: Rates): boolean {
  const value = rates.valorTaxaSalario;
  return value !== undefined && value !== '' && Number(value) !== 0;
}

/**
 * Both tabs receive the same rates and differ only in the tab number. The information block sits
 * outside the condition, so it is drawn before the answer arrives and after a failure too.
 */
function ChargesTabContent({ tab, rates }: { tab: number; rates: Rates }) {
  // The inner list does not scroll, since the outer view does. Its first pass is told to draw 14
  // entries: a header and a footer for each of three sections, plus rows of 4, 2 and 2.
  return (
    // focusable, so that the keyboard can reach and scroll a tab that holds no control of its own
    <ScrollView testID={CHARGES_TEST_IDS.tab(String(tab))} focusable>
      {hasSalaryRate(rates) ? (
        <QVSectionList<RateRow, RateSection>
          // drawn whole inside the tab's scroll view
          scrollEnabled={false}
          initialNumToRender={ALL_ROWS}
          sections={sectionsOf(tab)}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator
          keyExtractor={(row, index) => row.field + index}
          renderSectionHeader={({ section }) => <QVSimpleItem title={section.title} separator={false} enabledChevron={false} />}
          renderItem={({ item, section }) => (
            <View style={styles.row}>
              <QVSimpleItem
                title={item.title}
                value={renderItemValues(rates[item.field], section.title)}
                titleLineConfig={{ rightColor: 'disabled' }}
                separator
                enabledChevron={false}
              />
            </View>
          )}
        />
      ) : null}
      <View style={styles.info}>
        <QVText book style={styles.infoTitle}>
          {translate('charges.info').toUpperCase()}
        </QVText>
        <QVText style={styles.infoText}>{translate('charges.descriptionInfo')}</QVText>
        <QVText style={styles.infoText} accessibilityLabel={translate('charges.psInfoAcessibilityLabel')}>
          {translate('charges.psInfo')}
        </QVText>
      </View>
    </ScrollView>
  );
}

/** The rates of an invoice and of the next one, with the monthly and annual total effective cost. */
export function Charges({ navigation, route }: ScreenProps<{ parameters?: ChargesParams }>) {
  // The index is a position in routes, while the scenes read the tab from the route key. The two
  // agree because the keys 0 and 1 stand in that same order.
  const [index, setIndex] = useState<number>(ChargesInvoiceTab.CURRENT_INVOICE);
  // Starts empty, which hasSalaryRate takes as no salary rate, so no list of blank rates appears
  // while the request runs.
  const [rates, setRates] = useState<Rates>({});
  const routes = useMemo(
    () => [
      { key: String(ChargesInvoiceTab.CURRENT_INVOICE), title: translate('charges.currentInvoice').toUpperCase() },
      { key: String(ChargesInvoiceTab.NEXT_INVOICE), title: translate('charges.nextInvoice').toUpperCase() },
    ],
    [],
  );
  const parameters = route.params?.parameters;
  const screen = useItsScreen();

  // The catch comes after the then, so it receives a failed request and also an error thrown by
  // ratesOf while it checks the answer.
  useEffect(() => {
    chargesRequest(parameters, screen)
      .then((answer) => setRates(ratesOf(responseOf(answer))))
      .catch(passOnUnhandled);
    // asked once, when the screen first shows
  }, []);

  // Depends on rates so that a new function is made once they arrive. With an empty list here the
  // scenes would go on drawing the empty record of the first render. The route key is text, and
  // Number turns it back into the value that sectionsOf compares.
  const renderScene = useCallback((props: QVTabSceneProps) => <ChargesTabContent tab={Number(props.route.key)} rates={rates} />, [rates]);

  // Can keep an empty dependency list, as it uses nothing from the component's state: the tabs
  // come in through props, and the theme colours are looked up each time it runs.
  const renderHeader = useCallback(
    (props: QVTabSceneRendererProps) => (
      <QVTabView.TabBar
        {...props}
        style={[styles.tabBar, { borderBottomColor: currentThemeColor('Default_Separator') }]}
        indicatorStyle={{ backgroundColor: currentThemeColor('Highlight_Foreground') }}
        accessibilityLabel={(tab) => tab.title}
        renderLabel={({ route: tab, focused }: QVTabLabelArgs) => (
          <QVText
            style={[
              styles.tabLabel,
              focused
                ? { color: currentThemeColor('Highlight_Foreground'), opacity: 1 }
                : { color: currentThemeColor('Default_Foreground'), opacity: currentThemeNumber('Default_LabelOpacity') },
            ]}
          >
            {tab.title ?? ''}
          </QVText>
        )}
      />
    ),
    [],
  );

  const title = translate('charges.title');
  // Closing from the header goes to the first screen of the stack, not one step back. Swiping is
  // off, so the index moves when the tab view asks for it through onRequestChangeTab.
  return (
    <QVContainer testID={CHARGES_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
      />
      <QVTabView.TabViewAnimated
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderHeader={renderHeader}
        onRequestChangeTab={setIndex}
        swipeEnabled={false}
        lazy
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: QVColors.White },
  tabBar: {
    backgroundColor: QVColors.White,
    elevation: 0,
    height: 56,
    borderBottomWidth: 0.5,
  },
  tabLabel: { fontSize: 16 },
  info: { padding: 20 },
  infoTitle: { color: QVColors.BlackSecondary },
  infoText: { marginTop: 20, fontSize: 14, lineHeight: 20, letterSpacing: 0.25, color: QVColors.BlackSecondary },
});
