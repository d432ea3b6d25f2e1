/** Which flow a one-time code confirms. */
export enum OtpMode {
  Login = 0,
  Registration = 1,
  ChangePin = 2,
}

/** What the online registration form holds; the code steps send it on to complete the registration. */
export interface RegistrationValues {
  name: string;
  uplineCode: string;
  levelCode: string;
  referralCode: string;
  markup: number;
  templatePart1: string;
  templatePart2: string;
  address: string;
  latitude: string;
  longitude: string;
}

export const NO_REGISTRATION: RegistrationValues = {
  name: '',
  uplineCode: '',
  levelCode: '',
  referralCode: '',
  markup: 0,
  templatePart1: '',
  templatePart2: '',
  address: '',
  latitude: '',
  longitude: '',
};

export interface OtpMethodArgs {
  /** The channels the server offers, as codes separated by ";" (an SMS code and a WhatsApp code). */
  methods: string;
  /** The reseller code (login only). */
  userCode: string;
  phone: string;
  /** The PIN of the flow: the login PIN or the new PIN. */
  pin: string;
  mode: OtpMode;
  registration: RegistrationValues;
}

export interface OtpEntryArgs {
  userCode: string;
  phone: string;
  /** The channel code the code request used. */
  methodCode: string;
  pin: string;
  mode: OtpMode;
  registration: RegistrationValues;
}
