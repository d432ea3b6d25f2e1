declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    PrinterSettingsScreen: undefined;
    BluetoothScreenHost: undefined;
  }
}

export {};
