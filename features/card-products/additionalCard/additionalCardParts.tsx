// The pieces the additional-card request screens share: the header with its progress, the holder item and the
// summary lines of the confirmation and the result.
import { textOrNumberOf } from '../../../platform/core/utils/guards';
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatAddress, formatCep } from '../../../shell/utils/addressFormats';
import { formatAccount, formatCPF, formatMaskLgpd } from '../../../shell/utils/cardFormats';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVColors, QVInitialLetter, QVNavigationHeader, QVProgressBar, QVSimpleItem, QVText } from '../../../ui-kit';
import { type AddressRecord, type AnnuityRecord } from '../../home';
import { type AdditionalHolderAccount, type AdditionalHolderRecord, MAX_VALUE, PROGRESS_HEIGHT } from './additionalCardRecords';
import { type Money } from '../../../platform/core/utils/money';

/**
 * Besides the summary, the header's close button and the holder item's spoken label read their
 * texts under this prefix, so they depend on it on the earlier screens too.
 */
const CONFIRMATION = 'cards.additionalCards.confirmationAdditionalCard';

/**
 * Capitalizes first and masks last: "ANA SOUZA" is drawn as "A** *ouz*". A missing name is masked
 * as an empty text.
 */
export function maskedName(user: AdditionalHolderRecord | undefined): string {
  return formatMaskLgpd(StringUtil.capitalizeWords(user?.nome ?? ''));
}

/**
 * The `||` matters: an empty personalized name falls back to the full name, which `??` would not
 * do.
 */
export function printedName(user: AdditionalHolderRecord | undefined): string {
  return formatMaskLgpd(StringUtil.capitalizeWords(user?.nomePersonalizado || user?.nome || ''));
}

/**
 * The record types the CPF as unknown because it may come as a number, so it passes through
 * `textOrNumberOf` before the formatting. The mask works on the formatted text.
 */
export function maskedCpf(user: AdditionalHolderRecord | undefined): string {
  return formatMaskLgpd(formatCPF(textOrNumberOf(user?.cpf)));
}

/** "DD.MM.YYYY" as "DD/MM/YYYY", masked. */
export function maskedBirthDate(user: AdditionalHolderRecord | undefined): string {
  // "10.03.2000" becomes "10/03/2000" before the mask is applied; a missing date goes in as an
  // empty text.
  return formatMaskLgpd((user?.dataNascimento ?? '').split('.').join('/'));
}

/**
 * Agency and account are masked one by one before they are joined, so the label's own words stay
 * readable: 4321 and 98765 give "Ag. 4*** • CC. 9***5".
 */
export function accountLabel(account: AdditionalHolderAccount): string {
  return formatAccount(
    formatMaskLgpd(textOrNumberOf(account.codigoDependenciaContaCorrenteVinculado)),
    formatMaskLgpd(textOrNumberOf(account.numeroContaCorrenteVinculado)),
  );
}

/** "12 X R$ 8,50"; an annuity without its instalments (no count, or none) or their figure says none. */
export function annuityText(annuity: AnnuityRecord | null | undefined): string {
  const instalment = annuity?.valorParcelaAdicional;
  const count = annuity?.quantidadeParcelaAdicional;
  // A null or undefined annuity ends here too, since both reads above then give undefined. The
  // `count < 1` test keeps a price such as "0 X R$ 8,50" off the screen.
  if (instalment === undefined || count === undefined || count < 1) return '';
  return `${count} X ${StringUtil.formatMoneyInReal(instalment)}`;
}

/**
 * Gives exactly three texts in a fixed order: street, district line, postal code. The summary
 * takes them by position, so a change of order or length must be made there as well.
 */
export function addressTexts(address: AddressRecord | undefined): string[] {
  if (!address) return ['', '', ''];
  return [
    formatAddress(address.logradouro),
    translate('shippingAddress.district', {
      neighborhood: formatAddress(address.bairro),
      city: StringUtil.capitalizeWords(address.municipio),
      state: (address.uf ?? '').toUpperCase(),
    }),
    formatCep(address.cep),
  ];
}

interface FlowHeaderProps {
  title: string;
  navigation: ScreenNavigation;
  /**
   * Measured against `MAX_VALUE`, 100, so 25 fills a quarter of the bar. Left out, no bar is
   * drawn, whereas 0 would still draw an empty one.
   */
  progress?: number;
  /** The close button, to the top of the stack. */
  close?: boolean;
  /**
   * Wins over `close`: the header then gets neither the navigation nor the close button.
   */
  success?: boolean;
}

export function FlowHeader({ title, navigation, progress, close = false, success = false }: FlowHeaderProps) {
  const closeButton = {
    imageName: 'close',
    accessibilityLabel: translate(`${CONFIRMATION}.close`),
    // Goes back to the stack's first screen, however many steps of the flow lie in between.
    onPress: () => navigation.popToTop(),
  };
  return (
    <>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={title}
        success={success}
        navigation={success ? undefined : navigation}
        rightButtons={close && !success ? [closeButton] : undefined}
      />
      {progress === undefined ? null : <QVProgressBar value={progress} maxValue={MAX_VALUE} height={PROGRESS_HEIGHT} />}
    </>
  );
}

interface HolderItemProps {
  user: AdditionalHolderRecord | undefined;
  /**
   * Both labels come already translated, because each screen keeps them under its own key.
   */
  cpfLabel: string;
  birthDateLabel: string;
}

/** The additional holder: the letter avatar, the masked name, CPF and birth date. */
export function HolderItem({ user, cpfLabel, birthDateLabel }: HolderItemProps) {
  // The three masked texts are built once and used twice, on the screen and in the spoken label,
  // so a screen reader says the same masked data that is drawn. A missing holder still draws the
  // item, with empty values after the labels.
  const name = maskedName(user);
  const cpf = `${cpfLabel}: ${maskedCpf(user)}`;
  const birthDate = `${birthDateLabel}: ${maskedBirthDate(user)}`;
  return (
    <View
      style={styles.holder}
      accessible
      accessibilityLabel={`${translate(`${CONFIRMATION}.accessibilityLabelUser`)}: ${name}, ${cpf}, ${birthDate}`}
    >
      <QVInitialLetter text={user?.nome ?? ''} size={56} fontSize={24} />
      <View style={styles.holderTexts}>
        <QVText style={styles.holderName}>{name}</QVText>
        <QVText style={styles.holderLine}>{cpf}</QVText>
        <QVText style={styles.holderLine}>{birthDate}</QVText>
      </View>
    </View>
  );
}

/**
 * Each field may be undefined because the values come from optional route parameters; the summary
 * has to draw with any of them absent.
 */
interface SummaryProps {
  user: AdditionalHolderRecord | undefined;
  annuity: AnnuityRecord | null | undefined;
  limit: Money | undefined;
  account: AdditionalHolderAccount | undefined;
  address: AddressRecord | undefined;
}

/** What the customer chose: holder, printed name, annuity, limit, linked account (when any) and address. */
export function AdditionalCardSummary({ user, annuity, limit, account, address }: SummaryProps) {
  const key = (name: string) => translate(`${CONFIRMATION}.${name}`);
  // The postal code takes the `complement` place of the address item below. Without an address the
  // three texts are empty and the item still shows its title.
  const [street, district, postalCode] = addressTexts(address);
  return (
    <View>
      <HolderItem user={user} cpfLabel={key('cpf')} birthDateLabel={key('birthDate')} />
      <QVSimpleItem title={key('card.title')} subtitle={printedName(user)} leftCell={false} separator />
      <QVSimpleItem title={key('card.annuity')} value={annuityText(annuity)} leftCell={false} separator />
      <QVSimpleItem title={key('content.limit')} subtitle={limit === undefined ? undefined : StringUtil.formatMoneyInReal(limit)} leftCell={false} separator />
      {account ? <QVSimpleItem title={key('content.account')} subtitle={accountLabel(account)} leftCell={false} separator /> : null}
      <QVSimpleItem
        title={key('content.address')}
        subtitle={street}
        description={district}
        complement={postalCode}
        leftCell={false}
        separator
      />
    </View>
  );
}

/**
 * Shared by the screens of the flow, so a change here moves their titles and descriptions
 * together; the styles below serve the holder item alone.
 */
export const flowStyles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  description: { color: QVColors.Gray, fontSize: 16, lineHeight: 24, marginHorizontal: 20, marginBottom: 16 },
  footer: { padding: 20 },
});

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  holderTexts: { flex: 1, marginLeft: 16 },
  holderName: { fontSize: 16, lineHeight: 24, color: QVColors.Black },
  holderLine: { fontSize: 14, lineHeight: 20, color: QVColors.Gray },
});
