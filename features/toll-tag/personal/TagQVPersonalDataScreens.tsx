// Step 4 of 5: the delivery address, phone and e-mail from the customer's register, each one changeable.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { capitalizeString } from '../../../shell/utils/textFormats';
import { stringOf } from '../../../platform/core/utils/guards';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { TagHeader, TagHeading, TagStep, tagStyles } from '../components/tagParts';
import { getAddress, getEmail, getPhone } from '../services/tagQVServices';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { isPrepaid, type TagQVFlowParams } from '../tagQVTypes';
import {
  buildPersonalData,
  cepLine,
  cityLine,
  entriesOf,
  type PersonalDataKind,
  phoneLine,
  type RegisterEntry,
} from './personalData';

/**
 * Shared by the sheet drawn below and by the show and hide calls; they find each other by this id
 * alone.
 */
export const REQUIRED_DATA_SHEET = 'TAG_QV_REQUIRED_PERSONAL_DATA_BOTTOMSHEET';

/**
 * A plain string takes in the named kinds, so the compiler accepts any text as kind. That is why
 * the confirmation screen checks the kind again before it writes to its state.
 */
type ChangePersonalData = (kind: PersonalDataKind | string, entry: RegisterEntry) => void;

/**
 * Each list is kept beside the entry currently chosen from it. All fields are optional: none is
 * set before the read ends, and a chosen entry stays undefined when its list came back empty.
 */
interface Register {
  address?: RegisterEntry;
  addressList?: RegisterEntry[];
  phone?: RegisterEntry;
  phoneList?: RegisterEntry[];
  email?: RegisterEntry;
  emailList?: RegisterEntry[];
}

/** The three register lists together; the first failure ends the wait and sets nothing. */
async function getPersonalData(screen: ItsScreen): Promise<Register> {
  // The three requests run side by side, so the wait is as long as the slowest one. A rejection
  // leaves no partial register: an address that did arrive is not shown when the phones failed.
  const [addresses, phones, emails] = await Promise.all([getAddress(screen), getPhone(screen), getEmail(screen)]);
  const addressList = entriesOf(addresses);
  const phoneList = entriesOf(phones);
  const emailList = entriesOf(emails);
  // The first entry of each list is the starting choice. With an empty list that entry is
  // undefined, which hides its row and makes advance ask for the data.
  return { address: addressList[0], addressList, phone: phoneList[0], phoneList, email: emailList[0], emailList };
}

/**
 * Holds the choices for address, phone and e-mail. The list screens receive a list and a callback
 * through their route parameters and report back through that callback, so this state is the one
 * place where a choice lives.
 */
export function TagQVConfirmPersonalData({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData, plan, selectVehiclesNumbersValue, selectRechargeValue, selectDebitDay } = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVConfirmPersonalData.${name}`);
  // Starts as an empty object instead of undefined, so that the entries can be read before the
  // answers come; the three rows are simply not drawn until then.
  const [register, setRegister] = useState<Register>({});
  const screen = useItsScreen();

  // Runs once, on opening. The loader is shown and hidden for the same screen, and hiding sits in
  // finally after the catch, so it also goes away when a list fails.
  useEffect(() => {
    QVLoaderIndicator.show(screen);
    getPersonalData(screen)
      .then(setRegister)
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
  }, []);

  // Replaces just the chosen entry and keeps the lists, so a later visit still offers all entries.
  // The update works from the held state, because the list screen calls a function created in an
  // earlier render. An unknown kind is ignored and adds no stray field.
  const onChangePersonalData: ChangePersonalData = (kind, entry) => {
    if (kind === 'address' || kind === 'phone' || kind === 'email') setRegister((held) => ({ ...held, [kind]: entry }));
  };
  const { address, phone, email } = register;
  // Worked out anew on each render, also before the register has loaded, so buildPersonalData must
  // cope with undefined entries. A new choice therefore reaches the order without a further step.
  const personalData = buildPersonalData(address, phone, email);

  const advance = () => {
    // the partner cannot deliver nor reach the customer without them
    if (!address || !phone || !email) {
      // One missing entry of the three is enough to stop here. The sheet then offers the
      // customer's register or a way back to this screen.
      QVBottomSheet.show(REQUIRED_DATA_SHEET);
      return;
    }
    // A prepaid plan goes straight to the cards, any other plan to the choice of payment form.
    // Both the recharge value and the debit day are passed on, though step 3 sets just one of
    // them; the other stays undefined.
    navigation.navigate(isPrepaid(plan) ? 'TagQVSelectCreditCard' : 'TagQVSelectPaymentForm', {
      contractflowData,
      plan,
      selectVehiclesNumbersValue,
      selectRechargeValue,
      selectDebitDay,
      personalData,
    });
  };
  // Shortens the keys of the sheet's texts, which sit one level deeper than those of the screen.
  const sheet = (name: string) => key(`bottomSheet.${name}`);

  return (
    <QVContainer testID="tagQVConfirmPersonalData">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagStep step={4} caption={key('progressBarSubtitle')} title={key('title')} />
        <View style={tagStyles.band}>
          {address ? (
            <View testID="personal-address">
              <QVSimpleItem
                title={key('address')}
                subtitle={stringOf(address.textoLogradouro)}
                description={cityLine(address.textoMunicipioEndereco, address.siglaUnidadeFederacao)}
                complement={cepLine(address.numeroCep)}
                leftCell={false}
                enabledChevron
                separator
                onPress={() => navigation.navigate('TagQVAddress', { addressList: register.addressList, onChangePersonalData })}
              />
            </View>
          ) : null}
          {phone ? (
            <View testID="personal-phone">
              <QVSimpleItem
                title={key('phone')}
                subtitle={phoneLine(phone.numeroDiscagemDiretaDistancia, phone.numeroTelefone)}
                leftCell={false}
                enabledChevron
                separator
                onPress={() => navigation.navigate('TagQVPhones', { phoneList: register.phoneList, onChangePersonalData })}
              />
            </View>
          ) : null}
          {email ? (
            <View testID="personal-email">
              <QVSimpleItem
                title={key('email')}
                subtitle={stringOf(email.textoEmail)}
                leftCell={false}
                enabledChevron
                separator
                onPress={() => navigation.navigate('TagQVEmails', { emailList: register.emailList, onChangePersonalData })}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="tagQVConfirmPersonalData-advance"
          primary
          full
          large
          title={key('button')}
          accessibilityLabel={key('buttonAccessibilityLabel')}
          onPress={advance}
        />
      </View>
      <QVBottomSheet id={REQUIRED_DATA_SHEET}>
        <QVBottomSheet.Info
          icon="payment-attention"
          title={sheet('title')}
          description={sheet('description')}
          primaryButtonTitle={sheet('profileButton')}
          onPressOk={() => navigation.navigate('MyRegister')}
          secondaryButtonTitle={sheet('backButton')}
          secondaryButtonOnPress={() => QVBottomSheet.hide(REQUIRED_DATA_SHEET)}
          inline
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * What tells the three list screens apart: which parameter holds the entries, which translations
 * to use and how an entry reads. Everything else is shared in choiceScreen.
 */
interface ChoiceFamily {
  kind: PersonalDataKind;
  list: 'addressList' | 'phoneList' | 'emailList';
  /**
   * Does double duty as the translation group and as the testID of the screen and its items, so
   * renaming it touches both.
   */
  group: 'tagQVAddress' | 'tagQVPhones' | 'tagQVEmails';
  /**
   * A full translation key, unlike group, which is a part of one. Without it the header is
   * announced by its visible title.
   */
  headerLabel?: string;
  icon: string;
  /**
   * Its result is spread straight into QVSimpleItem, so the names returned must be that
   * component's own text properties.
   */
  lines: (entry: RegisterEntry) => { title: string; subtitle?: string; description?: string; complement?: string };
}

/**
 * The Record type demands a family for each kind, so adding a kind without its list screen does
 * not compile.
 */
const CHOICES: Readonly<Record<PersonalDataKind, ChoiceFamily>> = {
  address: {
    kind: 'address',
    list: 'addressList',
    group: 'tagQVAddress',
    icon: 'email-envelope',
    // Uses the same city and postal code formatting as the confirmation row, so an address reads
    // alike on both screens. A numeroCep of 1234567 is drawn as "CEP: 01.234-567"; without one the
    // line is just "CEP: ".
    lines: (entry) => ({
      title: capitalizeString(stringOf(entry.textoTipoEndereco)),
      subtitle: stringOf(entry.textoLogradouro),
      description: cityLine(entry.textoMunicipioEndereco, entry.siglaUnidadeFederacao),
      complement: cepLine(entry.numeroCep),
    }),
  },
  phone: {
    kind: 'phone',
    list: 'phoneList',
    group: 'tagQVPhones',
    headerLabel: 'tagQV.tagQVPhones.titleAccessibilityLabel',
    icon: 'telephone-circle',
    // Area code 11 with number 123456789 reads "(11) 12345-6789".
    lines: (entry) => ({ title: phoneLine(entry.numeroDiscagemDiretaDistancia, entry.numeroTelefone) }),
  },
  email: {
    kind: 'email',
    list: 'emailList',
    group: 'tagQVEmails',
    icon: 'email-envelope',
    lines: (entry) => ({ title: stringOf(entry.textoEmail) }),
  },
};

/**
 * Partial, because each screen is opened with just its own list; the callback is optional as well,
 * so both are read with a fallback.
 */
type ChoiceParams = Partial<Record<ChoiceFamily['list'], RegisterEntry[]>> & { onChangePersonalData?: ChangePersonalData };

/**
 * Makes the component for one family. It must be called at module level: calling it while
 * rendering would give a new component type each time, and React would unmount and rebuild the
 * screen.
 */
function choiceScreen(family: ChoiceFamily) {
  return function PersonalDataChoice({ navigation, route }: ScreenProps<ChoiceParams>) {
    // Without the parameter the screen draws its headings and no entries. The list is neither
    // sorted nor filtered here, so the position can serve as the key of an item.
    const list = route.params?.[family.list] ?? [];
    const headTitle = translate(`tagQV.${family.group}.headTitle`);
    const title = translate(`tagQV.${family.group}.title`);
    const choose = (entry: RegisterEntry) => {
      // Goes back before handing the entry over, an order the tests hold to. The kind comes from
      // the family and not from the entry, so the confirmation knows which of its three choices to
      // replace.
      navigation.goBack();
      route.params?.onChangePersonalData?.(family.kind, entry);
    };
    return (
      <QVContainer testID={family.group}>
        <TagHeader
          navigation={navigation}
          title={headTitle}
          accessibilityLabel={family.headerLabel ? translate(family.headerLabel) : headTitle}
        />
        <ScrollView contentContainerStyle={tagStyles.body}>
          <TagHeading title={title} />
          <View style={tagStyles.band}>
            {list.map((entry, index) => (
              <View key={index} testID={`${family.group}-item-${index}`}>
                <QVSimpleItem {...family.lines(entry)} icon={family.icon} enabledChevron separator onPress={() => choose(entry)} />
              </View>
            ))}
          </View>
        </ScrollView>
      </QVContainer>
    );
  };
}

/**
 * The three screens are made once as the module loads, so each keeps one component identity for as
 * long as the app runs.
 */
export const TagQVAddress = choiceScreen(CHOICES.address);
export const TagQVPhones = choiceScreen(CHOICES.phone);
export const TagQVEmails = choiceScreen(CHOICES.email);
