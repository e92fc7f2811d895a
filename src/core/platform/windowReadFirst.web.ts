import { Dimensions } from 'react-native';

// Imported first by the app's entry, before any module of the framework: the window's size,
// which the framework reads once and keeps, is read while the page still holds only its own
// loading screen, laid out for the frame it has painted. Read later, after the framework has put
// its style sheet into the page, the same read would make the browser work out the page's styles
// and layout there and then, in the middle of the app's set-up.
Dimensions.get('window');
