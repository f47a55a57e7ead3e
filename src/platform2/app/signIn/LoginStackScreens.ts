export const LoginStackScreens = {
  Login: 'LOGIN',
  LoginWithCode: 'LOGIN_WITH_CODE',
  LoginEmailAndPassword: 'LOGIN_EMAIL_AND_PASSWORD',
  ForgotPassword: 'FORGOT_PASSWORD',
} as const;

export type LoginStackParamList = {
  LOGIN: undefined;
  // The number in E.164 form.
  LOGIN_WITH_CODE: { phone: string };
  LOGIN_EMAIL_AND_PASSWORD: undefined;
  FORGOT_PASSWORD: Record<string, never>;
};

// A screen the phone screen opens; the screens after it are reached from there.
export type OpenedLoginRoute =
  | { name: typeof LoginStackScreens.LoginWithCode; params: LoginStackParamList['LOGIN_WITH_CODE'] }
  | { name: typeof LoginStackScreens.LoginEmailAndPassword };
