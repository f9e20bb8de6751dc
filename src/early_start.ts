// Runs before the app's own code: starts what start-up will need and that can proceed while the
// browser evaluates the app's modules. It must stay tiny and import nothing heavy.
import { beginOpeningPreferences } from './platform/preferences';
import { beginOpeningSecureStore } from './platform/secure_store_open';
import { beginLoadingFirstScreenFonts } from './theme/first_screen_fonts';

beginOpeningSecureStore();
beginOpeningPreferences();
beginLoadingFirstScreenFonts();
