import { lateAnimatedList } from './lateAnimatedList.web';

export default lateAnimatedList(() => import('react-native-web/dist/exports/FlatList'));
