/*
 * Checks what passes through the monitoring wrapper to a class component: properties, static
 * members, refs and the changes made by plugged rules. It also covers the floating entry with no
 * view plugged in. The registry, the rules and the controller's configuration are module state, so
 * what one case sets stays for the next unless it is put back.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { QVOrvex } from './QVOrvex';
import { QVOrvexController } from './QVOrvexController';
import { plugOrvexRules } from './useOrvexEvent';
import { getOrvexComponent, withOrvexEvent } from './withOrvexEvent';

class Dialog extends Component<{ title: string; onClose?: () => void }> {
  static defaultProps = { onClose: undefined };
  static opened: string[] = [];
  static alert(message: string) {
    // Names Dialog instead of `this`, so a call through the wrapper still records in the same
    // list.
    Dialog.opened.push(message);
    return 'shown';
  }
  close() {
    return `closed ${this.props.title}`;
  }
  render() {
    return <Text>{this.props.title}</Text>;
  }
}

describe('withOrvexEvent', () => {
  const Wrapped = withOrvexEvent(Dialog, 'QVAlert');

  it('passes every property through and keeps the static operations reachable', () => {
    render(<Wrapped title="Atenção" />);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(Wrapped.alert('Falhou')).toBe('shown');
    expect(Dialog.opened).toEqual(['Falhou']);
    // The same array by identity: the wrapper carries the reference, not a copy.
    expect(Wrapped.opened).toBe(Dialog.opened);
    expect(getOrvexComponent('QVAlert')).toBe(Dialog);
  });

  it('hands a caller’s ref to the inner instance', () => {
    const ref = createRef<Dialog>();
    render(<Wrapped ref={ref} title="Opa..." />);
    expect(ref.current).toBeInstanceOf(Dialog);
    expect(ref.current?.close()).toBe('closed Opa...');
  });

  it('renders with the properties the plugged rules give, for that component name', () => {
    plugOrvexRules((name, props) => (name === 'QVAlert' ? { ...props, title: `${String((props as { title?: unknown }).title)}!` } : props));
    try {
      render(<Wrapped title="Atenção" />);
      expect(screen.getByText('Atenção!')).toBeTruthy();
    } finally {
      // Restores the pass-through even when the expectation throws, or later cases would render
      // with these rules.
      plugOrvexRules(undefined);
    }
  });
});

describe('QVOrvex', () => {
  it('hands its properties to the controller when mounted and draws nothing', () => {
    const props = { enabled: true, bundleName: 'ZENTARO_APP', disableServices: ['chat'] };
    const { toJSON } = render(<QVOrvex {...props} />);
    // Nothing is drawn because PassThrough stands in for the view; its mount effect has run by the
    // time render returns.
    expect(toJSON()).toBeNull();
    expect(QVOrvexController.config).toEqual(props);
  });
});
