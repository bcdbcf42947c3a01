// The design system's pieces that the shell's screens draw with, reached through this one file.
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
export { SimpleLine } from '../../design-system';
