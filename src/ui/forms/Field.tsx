/*
 * Stacks a label, a native text input and an optional hint. Props not named here go straight to
 * the input, including the value and its change handler, so the text is not kept in this
 * component. Focus and blur are intercepted for the border and then handed on.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { k } from '../theme/k';
import { color, font, type } from '../theme/theme';

/**
 * `style` is taken out of the input's props because here it styles the outer column.
 */
type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  /** Over the input's own look (a taller box, say). */
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled text input whose border darkens while it has focus. */
export function Field({ label, hint, style, inputStyle, onFocus, onBlur, multiline, ...input }: Props) {
  // The focused style comes last in the input's list, so its border colour wins over `inputStyle`.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.column, style]}>
      <Text style={k.label}>{label}</Text>
      <TextInput
        {...input}
        multiline={multiline}
        aria-label={label}
        placeholderTextColor={color.faint}
        onFocus={(e) => {
          setFocused(true);
          // Without this call the caller's own handler would never run.
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, multiline ? styles.multi : null, inputStyle, focused ? styles.focused : null]}
      />
      {hint ? <Text style={type.caption}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  input: {
    minHeight: 52,
    backgroundColor: color.surface,
    borderWidth: 1.5,
    borderColor: color.line,
    borderRadius: 14,
    paddingHorizontal: 16,
    fontSize: 15,
    fontFamily: font.sans,
    color: color.text,
  },
  multi: { minHeight: 88, textAlignVertical: 'top', paddingTop: 12 },
  focused: { borderColor: color.text },
});
