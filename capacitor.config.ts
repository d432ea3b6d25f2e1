import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumarek.devpelvimaro',
  appName: 'Tirvalen Dev',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack, so the operator's servers need no CORS headers.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
