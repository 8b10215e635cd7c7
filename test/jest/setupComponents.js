// Native modules have no JS side under jest; these stand in for them.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    muted: false,
    loop: false,
    playing: false,
  });
  return {
    useVideoPlayer: (_src, setup) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = player();
        if (setup) setup(ref.current);
      }
      return ref.current;
    },
    createVideoPlayer: () => player(),
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

// The icon font loads asynchronously and would re-render after each test; a plain element
// carrying the glyph's props stands in for it.
jest.mock('@expo/vector-icons/Ionicons', () => (props) => require('react').createElement('Ionicons', props));
