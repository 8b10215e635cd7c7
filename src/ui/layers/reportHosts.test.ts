/*
 * Checks the ordered list behind the report hosts, with plain strings in place of host functions:
 * entries join at the end, last() reads the newest, and each add hands back the remover of one
 * entry.
 */
import { hostList } from './reportHosts';

test('the newest mounted host receives; each unmount hands back to the one before', () => {
  const hosts = hostList<string>();
  expect(hosts.last()).toBeUndefined();
  const dropRoot = hosts.add('root');
  const dropChat = hosts.add('chat');
  expect(hosts.last()).toBe('chat');
  dropChat();
  expect(hosts.last()).toBe('root');
  dropRoot();
  expect(hosts.last()).toBeUndefined();
});

test('a host listed twice loses its later entry, and a second removal does nothing', () => {
  const hosts = hostList<string>();
  hosts.add('a');
  hosts.add('b');
  const again = hosts.add('a');
  // The list is a, b, a at this point; removal searches from the end, so the first a stays and b
  // becomes the newest.
  again();
  expect(hosts.last()).toBe('b');
  again();
  expect(hosts.last()).toBe('b');
});

test('an older host unmounting leaves the newest one receiving', () => {
  const hosts = hostList<string>();
  const dropRoot = hosts.add('root');
  hosts.add('chat');
  dropRoot();
  expect(hosts.last()).toBe('chat');
});
