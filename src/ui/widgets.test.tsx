import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { haptic } from '../platform/haptics';
import { CountUp } from './motion/CountUp';
import { QrCode } from './lists/QrCode';
import { Segmented } from './forms/Segmented';
import { useLoad } from './data/useLoad';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

describe('CountUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an ellipsis while unknown; the first value counts up after the delay and ends on it; later values show at once', () => {
    const { rerender } = render(<CountUp value={undefined} delay={200} />);
    expect(screen.getByText('…')).toBeTruthy();
    rerender(<CountUp value={1000} delay={200} />);
    expect(screen.getByText('0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200 + 32 * 10));
    const mid = Number(screen.getByText(/^\d+$/).props.children);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1000);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('1000')).toBeTruthy();
    rerender(<CountUp value={1200} delay={200} />);
    expect(screen.getByText('1200')).toBeTruthy();
  });

  test('a first value of 0 shows at once, and so does the next one', () => {
    const { rerender } = render(<CountUp value={0} format={(n) => `${n} pcs`} />);
    expect(screen.getByText('0 pcs')).toBeTruthy();
    rerender(<CountUp value={50} format={(n) => `${n} pcs`} />);
    expect(screen.getByText('50 pcs')).toBeTruthy();
  });
});

describe('useLoad', () => {
  test('a screen removed in the turn it was shown never calls its loader', async () => {
    const loader = jest.fn();
    const { unmount } = renderHook(() => useLoad(loader));
    unmount();
    await act(async () => {});
    expect(loader).not.toHaveBeenCalled();
  });

  test('called once after showing, and again with a new loader', async () => {
    const calls: string[] = [];
    const make = (cfg: string) => () => calls.push(cfg);
    const first = make('a');
    const { rerender } = renderHook(({ l }) => useLoad(l), { initialProps: { l: first } });
    await act(async () => {});
    rerender({ l: first });
    await act(async () => {});
    rerender({ l: make('b') });
    await act(async () => {});
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('QrCode', () => {
  test('a value too long for level M leaves an empty square instead of failing', () => {
    const { toJSON } = render(<QrCode value={'x'.repeat(5000)} size={120} />);
    const tree = toJSON() as { type: string; props: { style: object } };
    expect(tree.type).toBe('View');
    expect(tree.props.style).toEqual({ width: 120, height: 120 });
  });
  test('a ticket text draws dots and three eyes', () => {
    const { UNSAFE_root } = render(<QrCode value="Tovix:bron:482913" />);
    const paths = UNSAFE_root.findAll(
      (n) => typeof n.props.d === 'string' && n.props.fill !== undefined && typeof n.type !== 'string',
    );
    // one dots shape plus a ring and a centre per eye
    expect(new Set(paths.map((p) => p.props.d)).size).toBe(7);
    // the rings have their hole cut out
    expect(new Set(paths.filter((p) => p.props.fillRule === 'evenodd').map((p) => p.props.d)).size).toBe(3);
    // each shape takes the whole gold sweep across its own box, top left to bottom right
    const [grad] = UNSAFE_root.findAllByType(LinearGradient);
    expect(grad.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '1' });
    expect(grad.props.gradientUnits ?? 'objectBoundingBox').toBe('objectBoundingBox');
    const stops = grad.findAllByType(Stop).map((st) => [st.props.offset, st.props.stopColor]);
    expect(stops).toEqual([
      [0, '#D4AF37'],
      [0.5, '#8B6914'],
      [1, '#4A3C1F'],
    ]);
    expect(new Set(paths.map((p) => p.props.fill).filter((f) => typeof f === 'string'))).toEqual(
      new Set([`url(#${grad.props.id})`]),
    );
  });
});

describe('Segmented', () => {
  test('pressing another item plays the haptic and reports it; the selected one does nothing', () => {
    const onChange = jest.fn();
    render(
      <Segmented
        items={[
          { key: 'uz', label: "O'zbek" },
          { key: 'ru', label: 'Русский' },
        ]}
        value="uz"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText("O'zbek"));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Русский'));
    expect(onChange).toHaveBeenCalledWith('ru');
    expect(haptic).toHaveBeenCalledWith('selection');
  });
});
