// The catalogue of the partners' benefits or of the bank's advantages, with the digital-rewards site behind a
// confirmation.
import { Fragment, useEffect, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { Settings } from '../../../../platform/settings/Settings';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../../ui-kit/text/QVText';
import { clubStyles } from '../components/clubStyles';
import { ExternalLinkSheet, PARTNERS_DISCLAIMER, REDIRECT_LEAD } from '../components/ExternalLinkSheet';
import { backButton } from '../components/headerButtons';
import { leaveUnhandled } from '../components/leaveUnhandled';
import { CLUB_TITLE } from '../components/MenuList';
import { type ClubScreenProps } from '../navigation';
import { type ClubAdvantage } from '../records';
import { getListBenefitsAdvantages } from '../services/joinServices';
import { useClubBackHandler } from '../useClubBackHandler';

/**
 * The title is also the switch between the two catalogues: exactly this text asks for the
 * partners' list with indicator 'N', while another title, or a missing one read as '', asks with
 * 'S'. A caller must pass this constant, not a reworded copy.
 */
export const PARTNER_BENEFITS = 'Benefícios com Parceiros';
/**
 * The link in the footer shows the sheet by this id and the sheet is drawn with it, so both must
 * keep using the same value or the press opens nothing.
 */
export const CATALOGUE_SHEET_ID = 'BOTTOM_SHEET_INFORMATION_ID2';
const FOOT_TEXT = 'Atenção! Para saber mais acesse o site:';

/**
 * The address stands inside the text as well as being handed to the sheet, so the customer reads
 * where the link leads before confirming.
 */
export function catalogueDescription(address: string): string {
  return `${REDIRECT_LEAD}  ${address}. \n \n ${PARTNERS_DISCLAIMER}`;
}

/**
 * The list starts empty, so the header, the title and the site link are drawn at once and the
 * entries appear when the answer comes. Header button and hardware back both go one screen back.
 */
export function BenefitsAndAdvantages({ navigation, route }: ClubScreenProps<{ title?: string }>) {
  const screen = useItsScreen();
  const title = route.params?.title ?? '';
  const [catalogue, setCatalogue] = useState<ClubAdvantage[]>([]);
  const site = Settings.links.URL_DIGITAL_REWARDS;
  useClubBackHandler(navigation, () => navigation.goBack());

  // Asks again when the title changes, since the title decides the indicator sent. An answer that
  // is not a list becomes an empty one, which keeps the map below from failing; a failed call
  // leaves the list as it was.
  useEffect(() => {
    getListBenefitsAdvantages({
      codigoBeneficio: 0,
      codigoEstadoBeneficio: 1,
      numeroPosicaoPesquisa: 0,
      indicadorVantagem: title === PARTNER_BENEFITS ? 'N' : 'S',
      indicadorExibicaoTela: 'S',
    }, screen)
      .then((list) => setCatalogue(Array.isArray(list) ? list : []))
      .catch(leaveUnhandled);
  }, [title]);

  return (
    <QVContainer testID="club-catalogue">
      <QVNavigationHeader
        type="centerTitle"
        title={CLUB_TITLE}
        accessibilityLabel={CLUB_TITLE}
        leftButtons={[backButton(() => navigation.goBack())]}
      />
      <ScrollView contentContainerStyle={clubStyles.scroll}>
        <QVText alertTitle style={clubStyles.heading} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        {catalogue.map((advantage, index) => {
          // A missing name or summary becomes '' instead of the word "undefined". The index in the
          // key keeps two entries of the same name apart.
          const name = String(advantage.nomeBeneficio ?? '');
          const summary = String(advantage.textoDescricaoBeneficioResumido ?? '');
          return (
            <Fragment key={`${name}-${index}`}>
              {index > 0 ? <View style={clubStyles.separator} /> : null}
              <View style={clubStyles.item}>
                <QVText bold accessibilityLabel={name}>
                  {name.trim()}
                </QVText>
                <QVText secondaryText accessibilityLabel={summary}>
                  {summary.trim()}
                </QVText>
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={clubStyles.footer}>
        <QVText accessibilityLabel={FOOT_TEXT}>{FOOT_TEXT}</QVText>
        <QVText
          link
          accessibilityRole="link"
          accessibilityLabel={site}
          onPress={() => QVBottomSheet.show(CATALOGUE_SHEET_ID)}
        >
          {site}
        </QVText>
      </View>
      <ExternalLinkSheet id={CATALOGUE_SHEET_ID} description={catalogueDescription(site)} address={site} />
    </QVContainer>
  );
}
