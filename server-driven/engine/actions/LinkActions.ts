import { Linking, Platform } from 'react-native';

import { type AddressOptions, LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { isNonEmptyText, errorTextOf, textOrUndefined } from '../../guards';
import { reportEngineError } from '../reportEngineError';
import { BaseAction } from './BaseAction';
import { showIOSActionSheet } from './iosActionSheet';

export const OPEN_LINK_ERROR = 'Erro ao tentar realizar ação de Abrir Link';
export const OPEN_DIALER_ERROR = 'Erro ao tentar realizar ação de Abrir Discador';
export const OPEN_MAP_ERROR = 'Erro ao tentar realizar ação de Abrir Mapa';
export const INVALID_LOCATION = 'Localização inválida.';
export const EXTERNAL_LINK_MESSAGE = 'Você está indo pra um site fora do aplicativo QV.';
const RESET_ERROR =
  'Para executar essa ação é necessário que um componente de callback seja definido, e é necessário que ele possua uma função: resetTo()\nUnderlying error: ';
const RESET_DELAY_MS = 100;

// The map pages the action builds its own addresses on: allowed to this action alone, never to other links.
const MAP_HOSTS = ['maps.google.com', 'maps.apple.com', 'waze.com'] as const;
const WAZE_SCHEME = 'waze://';
const GOOGLE_MAPS_SCHEME = 'comgooglemaps://';
const COORDINATES = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/** Opens an address the allow-list takes, when the platform can; a refusal is reported and nothing opens. */
async function openAllowed(address: string, purpose: string, options?: AddressOptions): Promise<boolean> {
  if (!LinkPolicy.isAllowedAddress(address, options)) {
    LinkPolicy.reportRefusal(purpose, 'address', address);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** "openLink": a bank address, after the external-site question when asked for; with `reset`, the flow resets. */
export class OpenLink extends BaseAction {
  execute(): void {
    const params = this.params ?? {};
    const url = textOrUndefined(params.url) ?? '';
    try {
      if (params.withExternalLinkAlert === true || params.withExternalLinkAlert === 'true') {
        const message = isNonEmptyText(params.customAlertMessage) ? params.customAlertMessage : EXTERNAL_LINK_MESSAGE;
        QVAlert.alert(message, 'QUESTION', null, () => undefined, ['CANCELAR', 'IR PARA O SITE'], () => {
          void openAllowed(url, 'openLink');
        });
        return;
      }
      void openAllowed(url, 'openLink');
      if (params.reset === true || params.reset === 'true') {
        setTimeout(() => {
          try {
            if (typeof this.actionPerformer.resetTo !== 'function') throw new Error('resetTo ausente');
            this.actionPerformer.resetTo(params);
          } catch (error) {
            // a timer has no caller: the failure goes to the engine's error report
            reportEngineError(new Error(`${RESET_ERROR}${errorTextOf(error) ?? ''}`));
          }
        }, RESET_DELAY_MS);
      }
    } catch {
      QVAlert.alert(OPEN_LINK_ERROR, 'ERROR');
    }
  }
}

/** "openDialer": the phone dialer with the number, when it is a plain phone number. */
export class OpenDialerAction extends BaseAction {
  execute(): void {
    const number = textOrUndefined(this.params?.url) ?? '';
    const address = `tel://${number}`;
    if (!LinkPolicy.isAllowedAddress(`tel:${number}`)) {
      LinkPolicy.reportRefusal('openDialer', 'address', `tel:${number}`);
      QVAlert.alert(OPEN_DIALER_ERROR, 'ERROR');
      return;
    }
    Linking.openURL(address).catch(() => QVAlert.alert(OPEN_DIALER_ERROR, 'ERROR'));
  }
}

/** The coordinates of a map address ("@lat,lng," first, then "q=lat,lng"); empty when it has none. */
export function coordinatesOf(url: string): string | undefined {
  const match = /@([^@,]*),([^@,]*),/.exec(url) ?? /q=(.*),(.*)/.exec(url);
  return match ? `${match[1] ?? ''},${match[2] ?? ''}` : undefined;
}

const MAP_PURPOSE = 'openMapLink';

function openMapPage(address: string): void {
  void openAllowed(address, MAP_PURPOSE, { hosts: MAP_HOSTS });
}

function mapPage(provider: 'apple' | 'google' | 'waze', coordinates: string): string {
  const value = encodeURIComponent(coordinates);
  if (provider === 'waze') return `https://waze.com/ul?ll=${value}&navigate=yes`;
  if (provider === 'apple') return `https://maps.apple.com/?q=${value}`;
  return `https://maps.google.com/?q=${value}`;
}

async function canOpenApp(scheme: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(scheme);
  } catch (error) {
    QVAlert.alert(`Ocorreu um erro ao tentar abrir a URL \nUnderlying error: ${errorTextOf(error) ?? ''}`);
    return false;
  }
}

async function chooseMapApp(coordinates: string): Promise<void> {
  const choices: { key: string; text: string }[] = [
    { key: 'cancelar', text: 'Cancelar' },
    { key: 'apple', text: 'Abrir com "Mapas"' },
  ];
  if (await canOpenApp(WAZE_SCHEME)) choices.push({ key: 'waze', text: 'Abrir com "Waze"' });
  if (await canOpenApp(GOOGLE_MAPS_SCHEME)) choices.push({ key: 'google', text: 'Abrir com "Google Maps"' });
  showIOSActionSheet(
    { title: 'Selecione uma opção para navegar até a loja.', options: choices.map((c) => c.text), cancelButtonIndex: 0 },
    (index) => {
      const key = choices[index]?.key;
      if (key === 'apple' || key === 'google' || key === 'waze') openMapPage(mapPage(key, coordinates));
    },
  );
}

/** "openMapLink": the position of a map address in a map app of the platform. */
export class OpenMapLink extends BaseAction {
  execute(): void {
    try {
      const url = this.params?.url;
      if (typeof url !== 'string') throw new Error('endereço ausente');
      let coordinates = coordinatesOf(url);
      if (coordinates === undefined) {
        QVAlert.alert(INVALID_LOCATION);
        coordinates = '';
      }
      if (Platform.OS === 'ios') {
        void chooseMapApp(coordinates);
        return;
      }
      if (Platform.OS === 'android') {
        // the geo scheme is built here from two numbers, or none: nothing else from the address reaches it
        if (coordinates !== '' && !COORDINATES.test(coordinates)) {
          LinkPolicy.reportRefusal(MAP_PURPOSE, 'address', 'geo:');
          throw new Error('coordenadas inválidas');
        }
        Linking.openURL(`geo:${coordinates}?q=${coordinates}`).catch(() => QVAlert.alert(OPEN_MAP_ERROR, 'ERROR'));
        return;
      }
      // a browser has no map app: the map page opens instead
      openMapPage(mapPage('google', coordinates));
    } catch {
      QVAlert.alert(OPEN_MAP_ERROR, 'ERROR');
    }
  }
}
