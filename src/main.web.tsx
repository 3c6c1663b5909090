import { AppRegistry } from 'react-native';
import { APP_NAME, startApp } from './startApp';
import { loadWebFonts } from './Widgets/fonts/loadWebFonts';

loadWebFonts();
startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
