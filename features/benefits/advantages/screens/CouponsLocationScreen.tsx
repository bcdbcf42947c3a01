// "Cupons perto de mim": the coupons of one municipality, starting from the customer's address.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';

import { type ScreenProps } from '../../../../shell/screens/screenTypes';
import { QVBottomSheet, QVLoaderIndicator, QVSimpleItem } from '../../../../ui-kit';
import { sendAdvantagesEvent, UFS } from '../analytics/Analytics';
import { AdvantagesServices } from '../services/AdvantagesServices';
import { type AdvantageCoupon, type CouponLocation } from '../services/records';
import { CouponList } from './CouponListScreen';

/**
 * One id ties together showing the sheet, hiding it after a choice, and the hiding that CouponList
 * does before it navigates.
 */
export const LOCATION_SHEET = 'locationList';
/**
 * State code in the address answer that counts as having no address.
 */
const NO_ADDRESS = '99';

/** The picker's entries: the states in order of first appearance, or the chosen state's municipalities. */
export function locationEntries(locations: readonly CouponLocation[], state: string): { title: string; uf: string; municipio?: string }[] {
  // An empty state means that none is chosen yet, so the picker is at its first level.
  if (state === '') {
    // A Set keeps insertion order, so SP, MG, SP becomes SP, MG.
    const states = [...new Set(locations.map((location) => location.siglaUnidadeFederacao ?? ''))];
    // These entries carry no municipio, which is how choose tells a state from a municipality. A
    // code that UFS does not know keeps its place with an empty name after the dash.
    return states.map((uf) => ({ title: `${uf} - ${(UFS as Record<string, string | undefined>)[uf] ?? ''}`, uf }));
  }
  // Here municipio is a string even when the name is missing, so such an entry is never taken for
  // a state.
  return locations
    .filter((location) => location.siglaUnidadeFederacao === state)
    .map((location) => ({ title: location.nomeLocalidade ?? '', uf: state, municipio: location.nomeLocalidade ?? '' }));
}

export function CouponsLocationScreen({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const [coupons, setCoupons] = useState<AdvantageCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  // Undefined means not answered yet, and the sheet is not mounted; an empty array means answered
  // without places, or failed.
  const [locations, setLocations] = useState<CouponLocation[] | undefined>(undefined);
  // The picker's level: empty for the list of states, otherwise the state whose municipalities are
  // listed.
  const [pickerState, setPickerState] = useState('');
  const [place, setPlace] = useState({ uf: '', municipio: '' });
  // only the answer for the place chosen last is shown
  const latest = useRef(0);

  // Loads the coupons of one place, both for the registered address and for a picked municipality.
  // A failed request leaves the coupons as they were but still ends the loading.
  const loadPlace = (municipio: string, uf: string) => {
    const turn = ++latest.current;
    AdvantagesServices.ListarCuponsPorMunicipio(municipio, uf, screen)
      .then((page) => {
        if (turn !== latest.current) return;
        setCoupons(Array.isArray(page?.listaAtributo) ? page.listaAtributo : []);
      })
      .catch(() => undefined)
      .finally(() => {
        // Checked again because finally also runs for overtaken answers: only the newest request
        // may end the loading and take the overlay away. If Campinas is picked while Brasília is
        // pending, Brasília's answer changes nothing.
        if (turn !== latest.current) return;
        setLoading(false);
        QVLoaderIndicator.hide(screen);
      });
  };

  useEffect(() => {
    // Each way out has to hide this overlay again: no address, a failed address request, or the
    // end of the coupon request.
    QVLoaderIndicator.showLoaderOverlay(screen);
    AdvantagesServices.ListarEnderecoCliente(screen)
      .then((address) => {
        // Returns before loadPlace, so no coupons are requested and the location line invites a
        // choice.
        if (!address || address.uf === NO_ADDRESS) {
          QVLoaderIndicator.hide(screen);
          return;
        }
        const uf = address.uf ?? '';
        const municipio = address.municipio ?? '';
        setPickerState(uf);
        setPlace({ uf, municipio });
        loadPlace(municipio, uf);
      })
      .catch(() => QVLoaderIndicator.hide(screen));
    // Asked alongside the address and not after it, so the picker can be ready even if the address
    // fails. A failure ends as an empty list.
    AdvantagesServices.BenefitsListLocations(screen)
      .then((list) => setLocations(Array.isArray(list?.listaLocalidadeUnidadeFederacao) ? list.listaLocalidadeUnidadeFederacao : []))
      .catch(() => setLocations([]));
    // asked once, when the screen first shows
  }, []);

  const openPicker = () => {
    // There is no sheet to show until the locations have answered.
    if (locations === undefined) return;
    // Each opening starts at the states again, whichever state was looked at before.
    setPickerState('');
    QVBottomSheet.show(LOCATION_SHEET);
  };
  // Handles both levels. Pressing "SP - São Paulo" only switches the open sheet to that state's
  // municipalities; pressing "Campinas" reports the change, hides the sheet, updates the line and
  // loads the coupons.
  const choose = (entry: { uf: string; municipio?: string }) => {
    if (entry.municipio === undefined) {
      setPickerState(entry.uf);
      return;
    }
    sendAdvantagesEvent('COUPONS_LOCATION_SCREEN', 'CHANGE_CURRENT_LOCATION_EVENT', { municipio: entry.municipio, uf: entry.uf });
    QVBottomSheet.hide(LOCATION_SHEET);
    setPlace({ uf: entry.uf, municipio: entry.municipio });
    loadPlace(entry.municipio, entry.uf);
  };

  // Shown above the search field; pressing it opens the picker.
  const line = (
    <QVSimpleItem
      icon="location-pin-1"
      leftCell
      separator
      enabledChevron
      title={place.municipio === '' ? 'Selecione uma localidade' : `${place.municipio} - ${place.uf}`}
      onPress={openPicker}
    />
  );
  return (
    <CouponList
      navigation={navigation}
      title="Cupons perto de mim"
      group="COUPONS_LOCATION_SCREEN"
      values={{}}
      coupons={coupons}
      loading={loading}
      allCouponsButton
      sheetId={LOCATION_SHEET}
      top={line}
    >
      {locations !== undefined ? (
        <QVBottomSheet id={LOCATION_SHEET} dismissOnOutsidePress>
          <QVBottomSheet.List
            title="Filtrar por cidade"
            data={locationEntries(locations, pickerState).map((entry) => ({ title: entry.title, onPress: () => choose(entry) }))}
          />
        </QVBottomSheet>
      ) : null}
    </CouponList>
  );
}
