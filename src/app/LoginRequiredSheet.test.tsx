/*
 * Renders the sheet with mock callbacks and checks which of them each control fires, what a screen
 * reader can reach, and that a hidden sheet draws nothing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LoginRequiredSheet from './LoginRequiredSheet';

describe('login-required sheet', () => {
  it('signs in through its main button and closes on "Later"', () => {
    const onClose = jest.fn();
    const onSignIn = jest.fn();
    render(<LoginRequiredSheet visible onClose={onClose} onSignIn={onSignIn} />);
    expect(screen.getByText("Ro'yxatdan o'ting")).toBeTruthy();
    fireEvent.press(screen.getByText("Kirish / ro'yxatdan o'tish"));
    // The main button closes the sheet as well as signing in, so onClose stands at 1 here; "Later"
    // takes it to 2 while onSignIn stays at 1.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSignIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Keyinroq'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it('the dimmed backdrop closes on a tap but is not offered to screen readers', () => {
    const onClose = jest.fn();
    render(<LoginRequiredSheet visible onClose={onClose} onSignIn={() => {}} />);
    // The plain query must miss the backdrop and the one with includeHiddenElements must find it:
    // drawn, yet hidden from accessibility.
    expect(screen.queryByTestId('login-required-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('login-required-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(<LoginRequiredSheet visible={false} onClose={() => {}} onSignIn={() => {}} />);
    expect(screen.queryByTestId('login-required')).toBeNull();
  });
});
