import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Label } from '../../design-system/typography/label/Label';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { forgetDrawnSecrets } from '../../platform/core/secrets/drawnSecrets';
import { useOrvexEvent } from '../../platform/monitoring/useOrvexEvent';
import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { cardBundleAllowed, CARD_BUNDLE, connectedClient, resetMonitoring } from '../__fixtures__/orvexFixture';
import { installMonitoring, uninstallMonitoring } from '../installMonitoring';
import { type OrvexRule, type RuleParams } from '../types';
import { OrvexRules } from './ruleStore';

interface ButtonProps {
  title?: string;
  accessibilityLabel?: string;
  onPress?: (...args: unknown[]) => unknown;
  onLongPress?: () => void;
  data?: { nome: string }[];
  onSnapToItem?: (index: number) => void;
  value?: string;
  senha?: string;
  kind?: string;
}

function ButtonBase(props: ButtonProps) {
  return (
    <Pressable testID="botao" onPress={() => props.onPress?.('evento', 2)} onLongPress={props.onLongPress}>
      <Text>{props.title}</Text>
    </Pressable>
  );
}
const Button = withOrvexEvent(ButtonBase, 'QVButton');

function TextField(props: { value: string; onChangeText: (text: string) => void; label: string }) {
  const applied = useOrvexEvent('TextField', props);
  return <Text testID="campo">{applied.label}</Text>;
}

function rule(action: string, params: RuleParams, extra: Partial<OrvexRule> = {}): OrvexRule {
  return {
    orvexParams: { service: 'monitor', operation: 'send' },
    targetBundle: '',
    targetScreen: '',
    targetComponent: 'QVButton',
    action,
    params,
    ...extra,
  };
}

const onPressRule = (props: RuleParams['props']) => rule('SEND_EVENT', { events: [{ type: 'onPress', props }] });

beforeAll(installMonitoring);
afterAll(uninstallMonitoring);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetMonitoring();
  jest.useRealTimers();
});

function connect() {
  return connectedClient({ configs: { params: [cardBundleAllowed()] } });
}

describe('SEND_EVENT', () => {
  it('reports the watched handler’s fields, then calls the component’s own handler with the same arguments', () => {
    const client = connect();
    OrvexRules.receiveRules([
      rule('SEND_EVENT', {
        bundleName: 'true',
        events: [
          {
            type: 'onPress',
            props: [{ name: 'navVek', value: 'title', normalizeValue: 'true', addStrings: { suffix: 'Mobile' } }],
          },
        ],
      }),
    ]);
    const own = jest.fn(() => 'feito');
    const longPress = jest.fn();
    render(<Button title="Ver fatura" onPress={own} onLongPress={longPress} />);
    fireEvent.press(screen.getByTestId('botao'));
    expect(own).toHaveBeenCalledWith('evento', 2);
    expect(own).toHaveReturnedWith('feito');
    expect(client.monitoringFields()).toEqual([
      { name: 'navVek', value: 'VerfaturaMobile' },
      { name: 'bundleName', value: CARD_BUNDLE },
    ]);
    fireEvent(screen.getByTestId('botao'), 'longPress');
    expect(longPress).toHaveBeenCalledTimes(1);
    expect(client.monitoringFields()).toHaveLength(2);
  });

  it('applies a rule only while its filter holds on the component’s properties', () => {
    const client = connect();
    OrvexRules.receiveRules([
      {
        ...onPressRule([{ name: 'botao', value: 'title' }]),
        filter: [{ prop: 'kind', value: 'primary', comparison: 'EQUAL' }],
      },
    ]);
    render(
      <>
        <Button title="Primário" kind="primary" onPress={jest.fn()} />
        <Button title="Outro" kind="secondary" onPress={jest.fn()} />
      </>,
    );
    screen.getAllByTestId('botao').forEach((button) => fireEvent.press(button));
    expect(client.monitoringFields()).toEqual([{ name: 'botao', value: 'Primário' }]);
  });

  it('leaves the component as it is without a client object', () => {
    OrvexRules.receiveRules([onPressRule([{ name: 'botao', value: 'title' }])]);
    const own = jest.fn();
    const seen: unknown[] = [];
    const Probe = withOrvexEvent((props: ButtonProps) => {
      seen.push(props.onPress);
      return null;
    }, 'QVButton');
    render(<Probe onPress={own} />);
    expect(seen).toEqual([own]);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'an event named like the inherited %p is one the component lacks: nothing is added to its properties',
    (type) => {
      connect();
      OrvexRules.receiveRules([rule('SEND_EVENT', { events: [{ type, props: [{ name: 'botao', value: 'title' }] }] })]);
      const seen: object[] = [];
      const Probe = withOrvexEvent((props: ButtonProps) => {
        seen.push(props);
        return null;
      }, 'QVButton');
      render(<Probe title="Ver fatura" />);
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.filter((props) => Object.hasOwn(props, type))).toEqual([]);
    },
  );

  it('takes a field of the list item that the event’s argument selects', () => {
    const client = connect();
    OrvexRules.receiveRules([
      rule(
        'SEND_EVENT',
        {
          events: [{ type: 'onSnapToItem', argsProps: [{ name: 'cartao', prop: 'data', args: true, value: 'nome' }] }],
        },
        { targetComponent: 'QVCarrossel' },
      ),
    ]);
    let snap: ((index: number) => void) | undefined;
    const Carousel = withOrvexEvent((props: ButtonProps) => {
      snap = props.onSnapToItem;
      return null;
    }, 'QVCarrossel');
    render(<Carousel data={[{ nome: 'Platinum' }, { nome: 'Black' }]} onSnapToItem={jest.fn()} />);
    act(() => snap?.(1));
    expect(client.monitoringFields()).toEqual([{ name: 'cartao', value: 'Black' }]);
  });
});

describe('GET_PROP', () => {
  it('reports at the first draw only, within the rule’s budget', () => {
    const client = connect();
    OrvexRules.receiveRules([
      rule('GET_PROP', {
        maximumCalls: 1,
        props: [
          { name: 'titulo', value: 'title', ignoreEmpty: false },
          { name: 'rotulo', value: 'accessibilityLabel' },
        ],
      }),
    ]);
    const view = render(<Button title="Limites" />);
    view.rerender(<Button title="Limites novos" />);
    render(<Button title="Outra tela" />);
    expect(client.monitoringFields()).toEqual([{ name: 'titulo', value: 'Limites' }]);
  });
});

describe('what rules may never read', () => {
  it.each([
    ['the value of an input field', 'TextField', 'value'],
    ['any property of an input field', 'TextField', 'label'],
    ['a value of a component', 'QVButton', 'value'],
    ['a secret-named property', 'QVButton', 'senha'],
  ])('%s', (_case, component, property) => {
    const client = connect();
    OrvexRules.receiveRules([
      rule(
        'GET_PROP',
        { props: [{ name: 'lido', value: property, ignoreEmpty: false }] },
        { targetComponent: component },
      ),
    ]);
    render(
      <>
        <TextField value="12345678" label="Senha" onChangeText={jest.fn()} />
        <Button title="Entrar" value="123.456.789-09" senha="12345678" />
      </>,
    );
    expect(client.monitoringFields()).toEqual([]);
  });

  it('masks a document or card number in a property it may read', () => {
    const client = connect();
    OrvexRules.receiveRules([rule('GET_PROP', { props: [{ name: 'rotulo', value: 'accessibilityLabel' }] })]);
    render(<Button accessibilityLabel="Cartão 5555 6666 7777 8888 de 123.456.789-09" />);
    const [reported] = client.monitoringFields();
    expect(String(reported?.value)).not.toMatch(/5555 6666 7777 8888|123\.456\.789-09/);
  });
});

describe('what a screen draws as a secret', () => {
  afterEach(forgetDrawnSecrets);

  const labelRule = (extra: Partial<OrvexRule> = {}) =>
    rule('GET_PROP', { props: [{ name: 'texto', value: 'children' }] }, { targetComponent: 'Label', ...extra });

  // the older virtual card list's way: the caption, then the value, each a label of its own
  function Card({ marked }: { marked: boolean }) {
    return (
      <KitTestRoot>
        <Label>Vencimento</Label>
        <Label secret={marked}>11/31</Label>
        <Label>CVV</Label>
        <Label secret={marked}>739</Label>
      </KitTestRoot>
    );
  }

  it('is read like any text while unmarked, and never once marked; the plain texts beside it still go', () => {
    const client = connect();
    OrvexRules.receiveRules([labelRule()]);
    const unmarked = render(<Card marked={false} />);
    expect(client.monitoringFields().map(({ value }) => value)).toEqual(['Vencimento', '11/31', 'CVV', '739']);
    unmarked.unmount();
    forgetDrawnSecrets();

    const marked = connect();
    render(<Card marked />);
    expect(marked.monitoringFields().map(({ value }) => value)).toEqual(['Vencimento', 'CVV']);
  });

  it('stays out of every text that holds it, of any component, and of what an event reads from a list', () => {
    const client = connect();
    OrvexRules.receiveRules([
      labelRule(),
      rule('GET_PROP', { props: [{ name: 'titulo', value: 'title' }] }),
      rule(
        'SEND_EVENT',
        { events: [{ type: 'onSnapToItem', argsProps: [{ name: 'validade', prop: 'data', args: true, value: 'nome' }] }] },
        { targetComponent: 'QVCarrossel' },
      ),
    ]);
    let snap: ((index: number) => void) | undefined;
    const Carousel = withOrvexEvent((props: ButtonProps) => {
      snap = props.onSnapToItem;
      return null;
    }, 'QVCarrossel');
    render(<Card marked />);
    render(
      <KitTestRoot>
        <Label>CVV 739</Label>
        <Label>Limite disponível</Label>
        <Button title="Validade 11.31" />
        <Button title="Ver detalhes" />
        <Carousel data={[{ nome: 'vence 11/31' }, { nome: 'Platinum' }]} onSnapToItem={jest.fn()} />
      </KitTestRoot>,
    );
    act(() => snap?.(0));
    act(() => snap?.(1));
    expect(client.monitoringFields().map(({ value }) => value)).toEqual([
      'Vencimento',
      'CVV',
      'Limite disponível',
      'Ver detalhes',
      'Platinum',
    ]);
  });

  it('is never filtered on: a rule whose filter reads it does not hold', () => {
    const client = connect();
    OrvexRules.receiveRules([
      labelRule({ filter: [{ prop: 'children', value: '7', comparison: 'NOT_CONTAINS' }] }),
      rule('GET_PROP', { props: [{ name: 'titulo', value: 'title' }] }, {
        filter: [{ prop: 'title', value: 'x', comparison: 'NOT_EQUAL' }],
      }),
    ]);
    render(<Card marked />);
    render(
      <>
        <Button title="CVV 739" />
        <Button title="Ver detalhes" />
      </>,
    );
    expect(client.monitoringFields().map(({ value }) => value)).toEqual(['Vencimento', 'CVV', 'Ver detalhes']);
  });
});

describe('NATIVE_MODULE', () => {
  it('reads the platform constants after the rule’s delay', async () => {
    const client = connect();
    OrvexRules.receiveRules([
      rule('NATIVE_MODULE', {
        module: 'PlatformConstants',
        type: 'props',
        delayTime: '500',
        props: [{ name: 'so', value: 'OS' }],
      }),
    ]);
    render(<Button title="x" />);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(client.monitoringFields()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(client.monitoringFields()).toEqual([{ name: 'so', value: 'ios' }]);
  });

  it('reads the app version through its callback values', async () => {
    const client = connect();
    getFakeHost().script('QVRNSettings', 'getAppVersion', async () => '7.3.1');
    OrvexRules.receiveRules([
      rule('NATIVE_MODULE', {
        module: 'QVRNSettings',
        func: 'getAppVersion',
        type: 'callback',
        args: ['versao'],
        props: [{ name: 'versaoApp', value: '0' }],
      }),
    ]);
    render(<Button title="x" />);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(client.monitoringFields()).toEqual([{ name: 'versaoApp', value: '7.3.1' }]);
  });

  it('refuses and reports any other host operation, which is never called', async () => {
    const client = connect();
    OrvexRules.receiveRules([
      rule('NATIVE_MODULE', {
        module: 'QVRNLoginManager',
        func: 'logout',
        type: 'callback',
        props: [{ name: 'x', value: '0' }],
      }),
    ]);
    render(<Button title="x" />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const fake = getFakeHost();
    expect(fake.callsOf('QVRNLoginManager', 'logout')).toEqual([]);
    expect(fake.callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')).toContainEqual([
      'MONITORAMENTO_RECUSADO',
      'NATIVE_MODULE',
      'QVRNLoginManager.logout',
    ]);
    expect(client.monitoringFields()).toEqual([]);
  });
});
