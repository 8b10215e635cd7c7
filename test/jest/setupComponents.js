// Native modules have no JS side under jest; these stand in for them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// A player per source, as the real hook makes one: tests find them in `__players`, drive
// their events with `emit(name, payload)` and see released ones flagged.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = [];
  const player = (source) => {
    const listeners = {};
    const p = {
      source,
      released: false,
      currentTime: 0,
      duration: 0,
      muted: false,
      loop: false,
      playing: false,
      play: jest.fn(() => void (p.playing = true)),
      pause: jest.fn(() => void (p.playing = false)),
      replay: jest.fn(() => void ((p.currentTime = 0), (p.playing = true))),
      replace: jest.fn(),
      release: jest.fn(() => void (p.released = true)),
      addListener: jest.fn((name, fn) => {
        (listeners[name] = listeners[name] || new Set()).add(fn);
        return { remove: () => listeners[name].delete(fn) };
      }),
      emit: (name, payload) => [...(listeners[name] || [])].forEach((fn) => fn(payload)),
    };
    players.push(p);
    return p;
  };
  return {
    __players: players,
    useVideoPlayer: (source, setup) => {
      const key = JSON.stringify(source ?? null);
      const made = React.useMemo(() => {
        const p = player(source ?? null);
        if (setup) setup(p);
        return p;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
      React.useEffect(() => () => made.release(), [made]);
      return made;
    },
    createVideoPlayer: (source) => player(source ?? null),
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('expo-video-thumbnails', () => require('./stubs/videoThumbnails'));

// The icon font loads asynchronously and would re-render after each test; a plain element
// carrying the glyph's props stands in for it.
jest.mock('@expo/vector-icons/Ionicons', () => (props) => require('react').createElement('Ionicons', props));
// The app's icon set is built over the same font with createIconSet: the same stand-in.
jest.mock('@expo/vector-icons/createIconSet', () => () => (props) => require('react').createElement('Ionicons', props));
// The list and the QR drawing come on demand in the app (jest has no dynamic import): here they
// are the modules themselves.
jest.mock('../../src/ui/lists/ListOnDemand', () => ({
  List: jest.requireActual('../../src/ui/lists/List').List,
  preloadList: () => Promise.resolve(),
}));
jest.mock('../../src/ui/lists/QrCodeOnDemand', () => ({
  QrCode: jest.requireActual('../../src/ui/lists/QrCode').QrCode,
}));
