// The design system's pieces that the shell's screens draw with, reached through this one file. The last block
// are stand-ins, to the design system's contract, for pieces it has not published yet.
export {
  Button,
  closeBottomSheet,
  Form,
  Icon,
  LinkNavigation,
  NavbarHeader,
  openBottomSheet,
  Paragraph,
  ScreenContainer,
  ScrollView,
  Title,
  View,
} from '../../design-system';
export { TextField } from '../../design-system/fields/text-field';

export { SimpleLine } from '../pending/ds/SimpleLine';
