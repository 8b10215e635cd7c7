import type { TextInputProps } from 'react-native';

// The phone offers the code from an incoming SMS above the keyboard.
export const OTP_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
