import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quenvarta.supplier',
  appName: 'Quenvarta Supplier',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Foreground messages are shown once, as local notifications of our own.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
};

export default config;
