/*
 * Gives Capacitor the app's identity, the web build folder and the notification icon settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.onlinetaxi.passenger',
  appName: 'تاکسی آنلاین',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { iconColor: '#1E88E5', smallIcon: 'ic_launcher_small' },
  },
};

export default config;
