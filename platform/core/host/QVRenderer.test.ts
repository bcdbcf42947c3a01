/*
 * Checks how screens and other apps are opened through the host and what happens when that fails:
 * the number of arguments picks the host operation, and errors are swallowed. Callers get neither
 * a result nor an exception, so the tests look at the recorded host calls and at the alert spy.
 */
import { getFakeHost } from '../../../host/fake';

import { ScreenParts } from '../../navigation/ScreenParts';
import { HOST_SCREEN_UNAVAILABLE, QVRenderer } from './QVRenderer';

describe('QVRenderer', () => {
  it('hands the path and its parameters to the host renderer', () => {
    QVRenderer.render('tela/AutorizacaoParaTransacoesFinanceiras/entrada', { origem: 'cartoes' });
    QVRenderer.render('tela/Outra/entrada?x=1');
    // Omitted parameters are still passed on as undefined, so the second call is recorded with two
    // arguments.
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([
      ['tela/AutorizacaoParaTransacoesFinanceiras/entrada', { origem: 'cartoes' }],
      ['tela/Outra/entrada?x=1', undefined],
    ]);
  });

  it('opens native screens and other apps with or without parameters', () => {
    QVRenderer.openNativeScreen('PERFIL');
    QVRenderer.openNativeScreen('PERFIL', { a: 1 });
    QVRenderer.openExternalApp('APP');
    QVRenderer.openExternalApp('APP', 'p');
    // showParamsScreen also receives a callback; dropping functions leaves plain values to
    // compare.
    expect(
      getFakeHost().calls.map((call) => [call.operation, ...call.args.filter((a) => typeof a !== 'function')]),
    ).toEqual([
      ['showScreen', 'PERFIL'],
      ['showParamsScreen', 'PERFIL', { a: 1 }],
      ['openContainerApp', 'APP'],
      ['openContainerAppWithParameters', 'APP', 'p'],
    ]);
  });

  it('reports nothing to its caller when the host cannot open the target, and tells the customer of a host screen', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alert = jest.spyOn(ScreenParts, 'alert').mockImplementation(() => undefined);
    getFakeHost().remove('QVRNRenderer');
    expect(() => QVRenderer.render('tela/X/entrada')).not.toThrow();
    expect(() => QVRenderer.render('https://www.banco.demo.local/')).not.toThrow();
    // Two failures, one alert: 'tela/X/entrada' has the tela/ prefix of a host screen, the web
    // address does not.
    expect(alert.mock.calls).toEqual([[HOST_SCREEN_UNAVAILABLE, 'INFO', 'Indisponível']]);
    alert.mockRestore();
    warn.mockRestore();
  });
});
