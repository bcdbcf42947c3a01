// The design system's pieces that the shell's screens draw with, reached through this one file.
export { Button } from '../../design-system/button';
export { ScreenContainer } from '../../design-system/container/screen-container';
export { TextField } from '../../design-system/fields/text-field';
export { Form } from '../../design-system/form';
export { Icon } from '../../design-system/icon';
export { ScrollView } from '../../design-system/layout/scroll-view';
export { View } from '../../design-system/layout/view';
export { SimpleLine } from '../../design-system/lines/simple-line';
export { LinkNavigation } from '../../design-system/link';
export { NavbarHeader } from '../../design-system/navbar/navbar-header';
export { closeBottomSheet, openBottomSheet } from '../../design-system/overlays/bottom-sheet';
export { Paragraph, Title } from '../../design-system/typography';
