import { NamedPage, type RouteTable, SplashScreen } from '@/core';

// Screens whose features have not landed yet show their name.
const LoginScreen = () => <NamedPage name="LoginScreen" />;
const StandardHomeShell = () => <NamedPage name="StandardHomeShell" />;
const QilmorixHomeShell = () => <NamedPage name="QilmorixHomeShell" />;
const SandorevaHomeShell = () => <NamedPage name="SandorevaHomeShell" />;
const VendramotiskeHomeShell = () => <NamedPage name="VendramotiskeHomeShell" />;
const ZerinokaHomeShell = () => <NamedPage name="ZerinokaHomeShell" />;
const RasevantoligHomeShell = () => <NamedPage name="RasevantoligHomeShell" />;

/** Every route's screen; feature screens load lazily so the first screen stays small. */
export const routes: RouteTable = {
  SplashScreen,
  LoginScreen,
  StandardHomeShell,
  QilmorixHomeShell,
  SandorevaHomeShell,
  VendramotiskeHomeShell,
  ZerinokaHomeShell,
  RasevantoligHomeShell,
};
