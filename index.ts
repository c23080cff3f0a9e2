import { registerRootComponent } from 'expo';
import { prepareEntry } from '@/app/entrySetup';
import App from '@/app/App';
import { startAppFonts } from '@/app/FontGate';
import { NotificationService } from '@/services/notifications/NotificationService';

prepareEntry();
void startAppFonts();
// The system may start the app for a background message alone, before any screen.
NotificationService.getInstance().registerBackgroundHandler();
registerRootComponent(App);
