import { ScreenParts } from '../../navigation/ScreenParts';
import { HostNativeModules } from './HostNativeModules';

const HOST_SCREEN = /^tela\//;
export const HOST_SCREEN_UNAVAILABLE = 'Esta opção abre no aplicativo do banco e não está disponível por aqui.';

function quietly(open: () => void, path?: string): void {
  try {
    open();
  } catch (error) {
    // Nobody waits for these: a host that cannot open the target is not the caller's failure. A screen of the
    // host that does not open still tells the customer, so that the control does not look dead.
    if (__DEV__) console.warn('QVRenderer: o host não abriu o destino', error);
    if (path !== undefined && HOST_SCREEN.test(path)) ScreenParts.alert(HOST_SCREEN_UNAVAILABLE, 'INFO', 'Indisponível');
  }
}

/** Opens host screens, host actions and other apps; reports nothing back to its callers. */
export class QVRenderer {
  /** A host path such as "tela/<screen name>/entrada", with an optional query, and its parameters. */
  static render(path: string, parameters?: Record<string, unknown> | null): void {
    quietly(() => HostNativeModules.QVRNRenderer.execute(path, parameters), path);
  }

  static openNativeScreen(target: string, ...parameters: unknown[]): void {
    quietly(() => {
      if (parameters.length === 0) HostNativeModules.QVRNNativeScreen.showScreen(target);
      else HostNativeModules.QVRNNativeScreen.showParamsScreen(target, parameters[0], () => undefined);
    });
  }

  static openExternalApp(target: string, ...parameters: unknown[]): void {
    quietly(() => {
      if (parameters.length === 0) HostNativeModules.QVRNNativeScreen.openContainerApp(target);
      else HostNativeModules.QVRNNativeScreen.openContainerAppWithParameters(target, parameters[0]);
    });
  }
}
