// The toolkit's text input, save what Enter does in a one-line field: it goes on to the field's own submission and
// leaves the focus where it is. The toolkit blurs such a field on Enter unless told not to, which drops the focus to
// the page, where the keyboard has lost its place; a phone's keyboard closing as the field is left has no twin here.
import { type ForwardedRef, forwardRef } from 'react';
import ToolkitTextInput from 'react-native-web/dist/exports/TextInput';

function TextInput({ blurOnSubmit = false, ...rest }: Record<string, unknown>, ref: ForwardedRef<unknown>) {
  return <ToolkitTextInput {...rest} blurOnSubmit={blurOnSubmit} ref={ref} />;
}

const Kept = forwardRef(TextInput);
Kept.displayName = 'TextInput';
// the toolkit's focus record, which its other parts read through the input
export default Object.assign(Kept, { State: ToolkitTextInput.State });
