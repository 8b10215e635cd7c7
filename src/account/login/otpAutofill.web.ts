import type { TextInputProps } from 'react-native';

// Browsers know the one-time code by its HTML token, which the web input passes through as is.
export const OTP_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code' as TextInputProps['autoComplete'],
};
