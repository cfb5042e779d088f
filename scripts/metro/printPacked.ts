// Prints the phones' packed dictionaries module (packTexts.js), made of the locales' own modules.
import { resources } from '../../src/locales/index';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { packedModule } = require('./packTexts') as { packedModule: (r: object) => string };

process.stdout.write(packedModule(resources));
