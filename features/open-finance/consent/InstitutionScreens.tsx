// The first step of a receiver consent: the institution the customer's data come from.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n/translate';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVSearchBar } from '../../../ui-kit/search/QVSearchBar';
import { passOnUnhandled } from '../../home';
import { ExternalLinks, useAuth } from '../../login';
import { LeaveAppSheet, OpenFinanceHeader, OpenFinanceHeading, openFinanceStyles } from '../components/openFinanceParts';
import { type ConsentDeadline, type ParticipantBrand } from '../openFinanceTypes';
import { getInstitution, getInstitutions, getMainInstitutions, getRequiredData, getUserData } from '../services/openFinanceRequests';
import { FIRST_DEADLINE } from './consentBodies';

/**
 * The footer button shows the sheet by this id and the sheet is mounted under the same id, so both
 * must use this constant.
 */
export const PARTICIPANTS_SHEET = 'redirectUrlBottomSheet';

// The full list of the session's last visit, shown at once when the screen opens again.
const allInstitutions = sessionScoped<ParticipantBrand[]>(() => []);

/**
 * The list belongs to the module and not to a mounted screen, so unmounting does not empty it;
 * tests call this between cases.
 */
export function resetInstitutionsForTests(): void {
  allInstitutions.clear();
}

/** Digits alone look a code up exactly; any other text is a part of the name, in any case. */
export function searchInstitutions(list: readonly ParticipantBrand[], text: string): ParticipantBrand[] {
  // A copy is returned, as the filters below also give new arrays, so a caller that changes the
  // result leaves the kept list as it was.
  if (text === '') return [...list];
  // The whole text must be digits: "007" is compared as 7, while "7 " falls through to the search
  // by name. The comparison is exact, so "1" does not find 17.
  if (/^[0-9]+$/.test(text)) return list.filter((brand) => brand.numeroMarcaParticipanteOpenbanking === Number(text));
  const wanted = text.toUpperCase();
  // A brand without a name counts as an empty text, which cannot contain the non-empty search
  // text, so it is left out instead of failing the search. Accents are kept: "AGIL" is not found
  // in "ÁGIL".
  return list.filter((brand) => String(brand.nomeMarcaParticipanteOpenbanking ?? '').toUpperCase().includes(wanted));
}

/** Loads what the confirmation needs, together, and opens it for a new consent of twelve months. */
export function goToInstitutionConfirmationData(navigation: ScreenNavigation, brand: ParticipantBrand, screen: ItsScreen): void {
  // A new consent changes no earlier one, hence the number 0 and `update: false`; the body of a
  // change takes its original consent from this same field.
  const paramsUpdate = { numeroSequencialAutorizacaoCompartilhamentoOriginal: 0, update: false };
  // The confirmation gets its own copy, because `FIRST_DEADLINE` is also the first entry of the
  // shared list of deadlines.
  const deadline: ConsentDeadline = { ...FIRST_DEADLINE };
  // Shown before the reads start and hidden in their `finally`, so a failed read ends the loader
  // just as a successful one does.
  QVLoaderIndicator.showLoaderFetchingData(screen);
  // the confirmation opens only on the screen that asked; the loader ends whichever screen is on top
  const reads = () =>
    Promise.all([getUserData(screen), getInstitution(brand.numeroMarcaParticipanteOpenbanking, screen), getRequiredData(screen)]);
  // `Promise.all` answers in the order of the calls, whichever finishes first, so the three names
  // here must keep the order of the reads above. One rejected read rejects them all and nothing
  // opens. The institution passed on is the record just loaded, not the pressed row. The `catch`
  // stands last so that it also takes an error thrown while navigating.
  onItsScreen(() => reads().finally(() => QVLoaderIndicator.hide(screen)), screen)
    .then(([user, selectedInstitution, purpose]) =>
      navigation.navigate('ConfirmConsent', {
        confirmConsentParams: { selectedInstitution, user, purpose, deadline, paramsUpdate },
      }),
    )
    .catch(passOnUnhandled);
}

/**
 * Both screens draw this heading. The name is cut at its first space, and an empty name leaves the
 * description starting at what follows the name.
 */
function Greeting() {
  const { username } = useAuth();
  const usernameDisplay = username.split(' ')[0] ?? '';
  const text = translate('openFinance.newConsent.description', { usernameDisplay });
  return (
    <OpenFinanceHeading title={translate('openFinance.newConsent.title')} description={text} />
  );
}

function ConsentHeader({ navigation }: { navigation: ScreenNavigation }) {
  return <OpenFinanceHeader navigation={navigation} title={translate('openFinance.newConsent.header')} />;
}

/**
 * The main institutions are held in the screen's own state and read again at each mount, unlike
 * the full list. Until they arrive, or if the read fails, the band is empty and the button to the
 * full list still works.
 */
export function NewConsent({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [brands, setBrands] = useState<ParticipantBrand[]>([]);
  // The empty dependency list makes this one read per mount; a new drawing does not ask again.
  useEffect(() => {
    // The failure handler is the second argument of `then`, so a rejected read goes to it and the
    // brands stay as they were.
    getMainInstitutions(screen).then(setBrands, passOnUnhandled);
  }, []);
  return (
    <QVContainer testID="newConsent" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <ConsentHeader navigation={navigation} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <Greeting />
        <View style={openFinanceStyles.band}>
          {brands.map((brand, index) => (
            <View key={index} testID={`main-institution-${index}`}>
              <QVSimpleItem
                title={String(brand.nomeMarcaParticipanteOpenbanking ?? '')}
                image={brand.icone ? { base64: brand.icone } : undefined}
                iconStyle="small"
                separator
                verticalLine={false}
                onPress={() => goToInstitutionConfirmationData(navigation, brand, screen)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton
          secondary
          transparentSecondary
          full
          title={translate('openFinance.newConsent.btnMoreInstitutions')}
          onPress={() => navigation.navigate('MoreInstitutions')}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Rows come from two sources: the list kept from the session's last visit, drawn at once, and the
 * fresh answer that replaces it. Typing never asks the gateway; it filters the kept list.
 */
export function MoreInstitutions({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [searchText, setSearchText] = useState('');
  // On the session's first visit this is the empty list that `sessionScoped` starts with.
  const [shown, setShown] = useState<ParticipantBrand[]>(allInstitutions.current);

  useEffect(() => {
    // `fill` keeps the answer for the search and for the next visit, and the same list goes to
    // `setShown`. If the read fails, the rows already drawn stay.
    allInstitutions.fill(() => getInstitutions(screen)).then(setShown, passOnUnhandled);
  }, []);

  // The search starts from the whole kept list and not from `shown`, so deleting characters brings
  // rows back: after "coop", an empty text shows all of them again. The effect also runs once at
  // mount, with the empty text.
  useEffect(() => {
    setShown(searchInstitutions(allInstitutions.current, searchText));
  }, [searchText]);

  // Completes the key of a text of the sheet: "title" becomes
  // "openFinance.newConsent.bottomSheet.title".
  const sheet = (name: string) => translate(`openFinance.newConsent.bottomSheet.${name}`);
  return (
    <QVContainer testID="moreInstitutions" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <ConsentHeader navigation={navigation} />
      <Greeting />
      <View style={openFinanceStyles.text}>
        <QVSearchBar placeholder="Busque pelo código ou nome" performSearch={setSearchText} />
      </View>
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <View style={openFinanceStyles.band}>
          {shown.map((brand, index) => (
            <View key={index} testID={`institution-${index}`}>
              <QVSimpleItem
                title={String(brand.nomeMarcaParticipanteOpenbanking ?? '')}
                leftCell={false}
                enabledChevron
                separator
                verticalLine={false}
                onPress={() => goToInstitutionConfirmationData(navigation, brand, screen)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton
          secondary
          transparentSecondary
          full
          title={translate('openFinance.newConsent.btnAllInstitutions')}
          onPress={() => QVBottomSheet.show(PARTICIPANTS_SHEET)}
        />
      </View>
      <LeaveAppSheet
        id={PARTICIPANTS_SHEET}
        title={sheet('title')}
        description={sheet('description')}
        address={ExternalLinks.URL_PARTICIPANTS_OPEN_BANKING}
        okButton={sheet('okButton')}
        cancelButton={sheet('cancelButton')}
      />
    </QVContainer>
  );
}
