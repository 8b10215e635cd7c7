/** @jest-environment jsdom */
import { showAlert } from './alert.web';

const buttons = () => [...document.querySelectorAll('[role=alertdialog] button')] as HTMLButtonElement[];

test('the browser dialog shows the title and the buttons in order, and a button runs its action', () => {
  const change = jest.fn();
  const remove = jest.fn();
  showAlert('<b>Profile photo</b>', undefined, [
    { text: 'Change photo', onPress: change },
    { text: 'Remove photo', style: 'destructive', onPress: remove },
    { text: 'Cancel', style: 'cancel' },
  ]);
  const dialog = document.querySelector('[role=alertdialog]')!;
  // texts are text, never markup
  expect(dialog.querySelector('b')).toBeNull();
  expect(dialog.textContent).toContain('<b>Profile photo</b>');
  expect(buttons().map((b) => b.textContent)).toEqual(['Change photo', 'Remove photo', 'Cancel']);
  buttons()[1].click();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(change).not.toHaveBeenCalled();
  expect(document.querySelector('[role=alertdialog]')).toBeNull();
});

test('Escape closes it as the cancel button would', () => {
  const cancel = jest.fn();
  showAlert('Title', 'Text', [{ text: 'OK' }, { text: 'Cancel', style: 'cancel', onPress: cancel }]);
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(document.querySelector('[role=alertdialog]')).toBeNull();
});

test('inside the layer host when the frame has one, else over the window; Tab stays among its buttons', () => {
  const host = document.createElement('div');
  host.id = 'tx-layers';
  document.body.appendChild(host);
  showAlert('In the phone', undefined, [{ text: 'A' }, { text: 'B' }]);
  const overlay = document.querySelector('[role=alertdialog]')!.parentElement!;
  expect(overlay.parentElement).toBe(host);
  expect(overlay.style.position).toBe('absolute');
  expect(document.activeElement?.textContent).toBe('A');
  for (const [shift, want] of [
    [false, 'B'],
    [false, 'A'],
    [true, 'B'],
  ] as const) {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift }));
    expect(document.activeElement?.textContent).toBe(want);
  }
  buttons()[0].click();
  host.remove();
  showAlert('Over the window', undefined, []);
  expect(document.querySelector('[role=alertdialog]')!.parentElement!.style.position).toBe('fixed');
});
