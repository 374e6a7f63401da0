// The fonts ship with the app so that text and icons draw offline. The start screen's text is
// Latin, so only the Latin faces of the weights it draws load with the first paint; each of
// these weights gets all its other scripts once the app is idle (`startFontWeights`).
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/material-icons';
import '@fortawesome/fontawesome-free/css/solid.css';

/** The shipped families and weights whose Latin faces load at start. */
export const startFontWeights: Readonly<Record<string, readonly number[]>> = {
  Roboto: [300, 400, 500],
  Lato: [400, 700],
};
