import 'react-native-gesture-handler';
import './app/index';
