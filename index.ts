import { registerRootComponent } from 'expo';
import { prepareEntry } from './src/app/entrySetup';
import App from './src/app/App';

prepareEntry();
registerRootComponent(App);
