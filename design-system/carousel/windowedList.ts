// The windowed list a snap carousel with more slides than it draws at first scrolls through.
export { FlatList as WindowedList } from 'react-native';
