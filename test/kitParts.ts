// Tests of the platform's navigator run with the kit's screen pieces in place, as the app starts with them.
import { registerKitParts } from '../ui-kit/root/registerKitParts';

registerKitParts();
