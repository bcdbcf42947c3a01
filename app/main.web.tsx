import { AppRegistry } from 'react-native';

import './index';
import { APP_NAME } from './appName';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
