import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../../test/gateway';
import { expectConsole } from '../../../../test/console';
import { FlowApp, installEngine } from '../../../__fixtures__/engineHarness';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import '../../../installZephoNavigator';
import { recordOrEmpty } from '../../../guards';
import {
  barcodeReaderConfiguration,
  barcodeReaderFormConfiguration,
  calendarDateSelectionConfiguration,
  defaultErrorConfiguration,
  listSearchConfiguration,
} from './embeddedConfigurations';

const gateway = useScriptedGateway();
const parametersOf = (configuration: { parameters?: unknown }) => recordOrEmpty(configuration.parameters);

describe('the error screen', () => {
  it.each([
    [null, 'Por favor tente novamente mais tarde'],
    [undefined, 'Por favor tente novamente mais tarde'],
    ['', ''],
    ['Sem conexão', 'Sem conexão'],
  ])('with the message %p describes %p', (message, description) => {
    expect(recordOrEmpty(parametersOf(defaultErrorConfiguration(message)).templateParams).description).toBe(description);
  });

  it('ends a failed load on the intro screen, whose button leaves the flow instead of going back to its start', async () => {
    installEngine();
    gateway.on('POST', '/api/v2/screens/first', { mensagem: 'erro' }, 500);
    // the failure rides in the error screen's route parameters, which the navigator reports as it must
    const reported = expectConsole('warn', 'Non-serializable values were found in the navigation state');
    render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' }} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    expect(screen.getByText('ERRO NO APLICATIVO')).toBeTruthy();
    expect(screen.getByLabelText('Voltar.')).toBeTruthy();
    fireEvent.press(screen.getByText('IR PARA A TELA INICIAL'));
    // gone from the stack, not only hidden: the stack drops the leaving screen once its transition ends
    await waitFor(() => expect(screen.queryByText('Ocorreu um problema no carregamento', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('launcher')).toBeTruthy();
    expect(gateway.sentTo('/api/v2/screens/first')).toHaveLength(1);
    expect(reported.calls[0]).toContain('Marlix > Base > params.error (QVError');
  });
});

describe('the bar-code screens', () => {
  const controller = { performPDFRead: jest.fn(), goToCamera: jest.fn() };

  it('the camera screen has no header and hands the controller to its template', () => {
    const parameters = parametersOf(barcodeReaderConfiguration(controller));
    expect(parameters).toEqual({
      name: 'BarcodeReader',
      screenParams: { style: 'empty' },
      headerParams: { visible: false },
      templateParams: { barcodeReaderController: controller },
      footerParams: {},
    });
  });

  it('the typed-code screen has the PDF and camera buttons, whose callbacks reach the controller, and a pre-load confirmation', () => {
    const parameters = parametersOf(barcodeReaderFormConfiguration(controller, 'boleto', { conta: 1 }));
    const header = recordOrEmpty(parameters.headerParams);
    const [pdf, camera] = header.rightButtons as { callback: (params: unknown, performer: unknown) => void; action: unknown }[];
    const performer = recordingPerformer();
    pdf?.callback(undefined, performer);
    camera?.callback({ destiny: 'camera' }, performer);
    expect(controller.performPDFRead).toHaveBeenCalledTimes(1);
    expect(controller.goToCamera).toHaveBeenCalledWith({ destiny: 'camera' }, performer);
    expect(camera?.action).toEqual({ params: { destiny: 'camera' } });
    expect(parameters.footerParams).toEqual({
      mainButton: { title: 'CONFIRMAR', action: { name: 'navigation', params: { configName: 'boleto', type: 'pre-load', requestParams: { conta: 1 } } } },
    });
    expect(header.title).toBe('Digite o código de barras');
  });
});

describe('the calendar and list-search screens', () => {
  it('a calendar item without a title gives a header without title and no footer, on a copy of the item', () => {
    const templateParams = { formID: 'data', mode: 'default' };
    const parameters = parametersOf(calendarDateSelectionConfiguration({ templateParams, screenParams: { style: 'default' } }));
    expect(parameters).toEqual({
      name: 'CalendarDateSelection',
      headerParams: { title: undefined },
      screenParams: { style: 'default' },
      templateParams,
    });
    expect(parameters.templateParams).not.toBe(templateParams);
  });

  it('a list search carries its options, callbacks and the caller reference', () => {
    const onOptionChanged = jest.fn();
    const reference = {};
    const parameters = parametersOf(
      listSearchConfiguration({ templateParams: { title: 'Bancos', options: [{ texto: 'A', valor: '1' }], onOptionChanged, extra: 1 }, templateReference: reference }),
    );
    expect(parameters.headerParams).toEqual({ title: 'Bancos' });
    expect(parameters.templateParams).toMatchObject({ headerProps: { title: 'Bancos' }, title: 'Bancos', onOptionChanged, templateReference: reference });
    expect(recordOrEmpty(parameters.templateParams).extra).toBeUndefined();
  });
});
