// Starts the kit once, however many entry points load it: a module body runs a single time.
import { Initializer } from './Initializer';
import { registerKitParts } from './root/registerKitParts';

registerKitParts();
Initializer();
