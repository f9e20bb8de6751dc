// Shared set-up of the unit and component tests.
import { configure } from '@testing-library/dom';

// Screens load parts of themselves on demand (the sign-in screen, the sheet drawer, the snack bar). On
// a loaded machine the first such import of a test file can take longer than Testing Library's 1 s
// default wait, which would fail a test that is right.
configure({ asyncUtilTimeout: 5_000 });
