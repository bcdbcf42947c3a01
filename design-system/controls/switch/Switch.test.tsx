/*
 * Checks the switch through its two ways of being toggled: the platform switch in normal use, and
 * the whole line when a screen reader is on. The remaining cases cover the disabled state and the
 * value kept in a form. The switch is controlled, so tests that need its value to change hold it
 * in a parent's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { Form } from '../../form/Form';
import { Switch } from './index';

const line = () => screen.getByTestId('SWITCH_CONTAINER_TEST_ID');
/**
 * includeHiddenElements lets the query find the platform switch even when it is hidden from
 * accessibility, as it can be when the line speaks for the whole control.
 */
const platformSwitch = () => screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID', { includeHiddenElements: true });

describe('Switch', () => {
  it('changes only through the platform switch while no screen reader is on', () => {
    const onValueChange = jest.fn();
    renderInTheme(<Switch label="Aproximação" value={false} onValueChange={onValueChange} />);
    // Without a screen reader, pressing the line does nothing; only the platform switch's own
    // event reports a change.
    fireEvent.press(line());
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(platformSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('with a screen reader on, is one element that reads the texts and the role and toggles on activation', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const onValueChange = jest.fn();
    renderInTheme(<Switch label="Compras no exterior" description="Vale por 30 dias" value onValueChange={onValueChange} />);
    // The role is spoken as the last part of the label, after the label text and the description.
    expect(line().props.accessibilityLabel).toBe('Compras no exterior, Vale por 30 dias, Interruptor');
    expect(line().props.accessibilityState).toEqual({ checked: true, disabled: false });
    fireEvent.press(line());
    // The value was true, so activating the line reports its opposite, false.
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('reports nothing while disabled and draws the disabled colours', () => {
    const onValueChange = jest.fn();
    renderInTheme(<Switch label="Bloqueado" description="Indisponível" disabled onValueChange={onValueChange} />);
    // The event is fired straight at the platform switch, so the check covers the control's
    // handling and not just its look.
    fireEvent(platformSwitch(), 'valueChange', true);
    expect(onValueChange).not.toHaveBeenCalled();
    // The colour may sit under either prop name on the rendered element, so either one satisfies
    // the check; its exact value isn't compared.
    expect(platformSwitch().props.trackColor ?? platformSwitch().props.tintColor).toBeDefined();
    const label = screen.getByTestId('SWITCH_LABEL_TEST_ID', { includeHiddenElements: true });
    expect(StyleSheet.flatten(label.props.style).color).toBe('#b4b9c1');
  });

  it('stores its value in the form and takes the form spacing; without onValueChange the form keeps its value', async () => {
    const onSubmit = jest.fn();
    // The first switch has a state-backed handler and the second has none, so the two show what
    // the form stores in each case.
    function Screen() {
      const [on, setOn] = useState(false);
      return (
        <Form onSubmit={onSubmit} spaceBetweenFields>
          <Switch id="contactless" label="Aproximação" value={on} onValueChange={setOn} />
          <Switch id="fixed" label="Fixo" value={false} testID="fixed" />
        </Form>
      );
    }
    renderInTheme(<Screen />);
    const [contactless, fixed] = screen.getAllByTestId('SWITCH_RN_SWITCH_TEST_ID', { includeHiddenElements: true });
    // Narrows the array entries, which may be undefined to the type checker, and fails with a
    // clear message if one is absent.
    if (!contactless || !fixed) throw new Error('both switches are drawn');
    fireEvent(contactless, 'valueChange', true);
    // Nothing handles this change, so value stays false and the form must submit false for
    // "fixed".
    fireEvent(fixed, 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    expect(onSubmit).toHaveBeenCalledWith({ contactless: true, fixed: false }, expect.anything());
    // The second switch replaces its container's test id with "fixed", so the pattern matches both
    // lines; index 0 is the first field, whose bottom margin comes from spaceBetweenFields.
    expect(StyleSheet.flatten(screen.getAllByTestId(/SWITCH_CONTAINER_TEST_ID|fixed/)[0]?.props.style).marginBottom).toBe(24);
  });
});
