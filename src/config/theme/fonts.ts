// The fonts ship with the app so that text and icons draw offline.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/material-icons';
import '@fortawesome/fontawesome-free/css/solid.css';
