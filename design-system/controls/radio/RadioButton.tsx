import { useDeprecationWarning } from '../../hooks/useDeprecationWarning';
import { RadioButtonGroup } from './RadioButtonGroup';
import { type RadioButtonGroupPropsType } from './useRadioButtonGroupConfig';

/** The older name of the radio group; it warns and draws the group with the same properties. */
export function RadioButton(props: RadioButtonGroupPropsType) {
  useDeprecationWarning('RadioButton', 'Utilize o componente RadioButtonGroup.');
  return <RadioButtonGroup {...props} />;
}
