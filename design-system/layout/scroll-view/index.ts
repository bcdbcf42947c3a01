export { ScrollView as default, ScrollView, SCROLL_VIEW, type ScrollViewPropsType } from './ScrollView';
