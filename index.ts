import { registerRootComponent } from 'expo';
import { prepareEntry } from './src/app/entrySetup';
import App from './src/app/App';
import { startAppFonts } from './src/app/FontGate';
import { NotificationService } from './src/services/notifications/NotificationService';

prepareEntry();
void startAppFonts();
// The system may start the app for a background message alone, before any screen.
NotificationService.getInstance().registerBackgroundHandler();
registerRootComponent(App);
