// Tests of demo mode meet the features' answers as the app registers them at start-up.
import { registerFeatureDemoTables } from '../app/demo/demoTables';

registerFeatureDemoTables();
