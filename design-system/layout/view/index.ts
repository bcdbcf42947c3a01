export { View as default, View, VIEW, type ViewPropsType } from './View';
