import { fw, FACES } from './fw';
import { color, font, motion, night, radius, s, space, type } from './theme';
import { tokens } from './tokens';

describe('theme tokens', () => {
  test('colour roles', () => {
    expect(color).toEqual({
      body: '#F6F6F3',
      surface: '#FFFFFF',
      sunken: '#ECECE8',
      line: '#DCDCD6',
      hairline: '#E5E5E0',
      text: '#0B0E13',
      textSoft: '#24272A',
      muted: '#585C56',
      faint: '#80857D',
      chrome: '#FFFFFF',
      chromeRaised: 'rgba(11,14,19,0.05)',
      chromeLine: 'rgba(11,14,19,0.10)',
      chromeText: '#0B0E13',
      chromeMuted: '#585C56',
      glass: 'rgba(255,255,255,0.84)',
      glassSoft: 'rgba(255,255,255,0.72)',
      shadow: '#1E2418',
      brand: '#C8F031',
      onBrand: '#0B0E13',
      brandOnLight: '#0B0E13',
      brandSoft: '#EBF9C2',
      warm: '#C8F031',
      warmSoft: '#EBF9C2',
      warmText: '#3F5400',
      onWarm: '#0B0E13',
      hot: '#FF8A3D',
      ok: '#22C08A',
      okText: '#2F7D4F',
      okSoft: '#E0F1E6',
      warnText: '#8A5A00',
      warnSoft: '#FBEFD5',
      danger: '#B63A2B',
      dangerSoft: '#F8E1DC',
      onMedia: '#FFFFFF',
      media: '#000000',
      shadowInk: '#0B0E13',
      shadowDark: '#000000',
      glassEdge: '#14171C',
      placeholder: '#C9CEC4',
      verified: '#0095F6',
      badge: '#D8432F',
      brandBright: '#D8F76A',
      brandWash: '#EEF5D9',
      struck: '#7D786E',
      stubTile: '#EEF0F3',
      cutout: '#E5E8E2',
      codeFilled: '#BFC5CE',
      codeWave: '#EEF9C8',
      codeError: '#E5484D',
      chatOwn: '#0B0E13',
      chatOwnText: '#F4F5F1',
      chatOwnMeta: 'rgba(244,245,241,0.55)',
      chatAgent: '#DFE2DA',
      chatSeen: '#C8F031',
      ringMuted: '#9DA29A',
      ringTrack: '#DFE2DA',
      ringOpen: '#ECEEE8',
      ringEdge: '#E6E8E2',
      ringCard: '#FFFFFF',
      ringDivider: 'rgba(244,245,241,0.14)',
      errorBox: '#FDECEC',
      previewTop: '#1B2430',
      heartShade: '#CDD2C6',
      amber: '#E9B949',
      telegram: '#229ED9',
      live: '#FF3B30',
      dealCardFill: '#DDE3D3',
      tileFill: '#1B1A17',
      storyFill: '#20241F',
      posterFill: '#1F2A22',
      tagLight: '#F4F5F1',
      groupEdge: '#2A2E35',
      tileShade: '#08090B',
      likePill: 'rgba(8,9,11,0.5)',
      star: '#E59A1A',
      starBright: '#FFB547',
      pillTrack: 'rgba(118,118,128,.12)',
      backTint: 'rgba(0,0,0,0.08)',
    });
    expect(Object.keys(color)).toHaveLength(78);
  });

  test('dark surfaces, scales, motion and faces', () => {
    expect(night).toEqual({
      bg: '#0B0E13',
      text: '#F4F5F1',
      muted: '#9DA29A',
      teal: '#C8F031',
      sheet: '#121419',
      deep: '#05070A',
      raised: '#33373F',
      slate: '#4A515C',
      slateDeep: '#23272F',
      frameKey: '#1A1F27',
      posterVeil: 'rgba(5,7,10,0.45)',
      disc: 'rgba(11,14,19,0.42)',
      track: 'rgba(255,255,255,0.22)',
      readoutSoft: 'rgba(255,255,255,0.6)',
      shadeTop: 'rgba(0,0,0,0.28)',
      shadeMid: 'rgba(0,0,0,0.45)',
      shadeBottom: 'rgba(0,0,0,0.85)',
      shadeNone: 'rgba(0,0,0,0)',
      suggestBox: 'rgba(12,15,20,0.86)',
      suggestEdge: 'rgba(255,255,255,0.12)',
      suggestLine: 'rgba(255,255,255,0.1)',
      sheetInk: '#F4F6F9',
      sheetMuted: 'rgba(236,238,242,0.6)',
      sheetBox: 'rgba(255,255,255,0.06)',
      sheetRule: 'rgba(255,255,255,0.08)',
      sheetCheck: '#C8F031',
      capsule: '#F4F5F1',
      capsuleInk: '#0B0E13',
      capsuleEdge: 'rgba(244,245,241,0.3)',
      blockTint: 'rgba(255,69,58,0.14)',
      blockText: '#FF6B61',
      kindBusiness: '#D8F76A',
      kindBusinessBg: 'rgba(200,240,49,0.16)',
      kindPerson: '#F4F5F1',
      kindPersonBg: 'rgba(244,245,241,0.12)',
      sellerTile: '#11161C',
      sellerTileArt: '#1A2028',
      sellerSkeleton: 'rgba(255,255,255,0.09)',
      textShade: 'rgba(0,0,0,0.55)',
      followEdge: 'rgba(255,255,255,0.9)',
      followEdgeOn: 'rgba(255,255,255,0.35)',
      followTextOn: 'rgba(255,255,255,0.7)',
      topPill: 'rgba(11,14,19,0.62)',
      heartRing: 'rgba(200,240,49,0.85)',
      glyphShade: 'rgba(0,0,0,0.5)',
      labelShade: 'rgba(0,0,0,0.6)',
      stubTrack: 'rgba(255,255,255,0.14)',
      glareCore: 'rgba(0,0,0,0.6)',
      glareEdge: 'rgba(0,0,0,0.3)',
      commentField: '#1C1F26',
      commentEdge: 'rgba(244,245,241,0.14)',
      shareRow: 'rgba(255,255,255,0.07)',
      shareRowEdge: 'rgba(255,255,255,0.1)',
      shareTile: 'rgba(255,255,255,0.12)',
      shareAccentInk: '#14171C',
      sheetChip: 'rgba(255,255,255,0.08)',
      sheetChipEdge: 'rgba(255,255,255,0.14)',
      sheetChipOn: '#FFFFFF',
      tabIdle: 'rgba(255,255,255,0.62)',
      liveRing: 'rgba(255,59,48,.35)',
      searchField: '#16191F',
      storyDone: 'rgba(255,255,255,0.28)',
      storyTrack: 'rgba(255,255,255,0.32)',
      pulseRing: '#07090D',
      shadeHalf: 'rgba(0,0,0,0.5)',
      shadeDeep: 'rgba(0,0,0,0.6)',
      soldVeil: 'rgba(8,10,12,0.78)',
      soldShade: 'rgba(0,0,0,0.25)',
      soldCard: '#15181D',
      tileGround: '#14171C',
      tileShade: 'rgba(0,0,0,0.55)',
      tileGlass: 'rgba(20,23,28,0.62)',
      tileTopInk: '#3A2A05',
      tileTopBg: '#C8F031',
    });
    expect(space).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });
    expect(space).toBe(tokens.space);
    expect(radius).toEqual({ md: 14, lg: 20, xl: 28, pill: 999 });
    expect(radius).toBe(tokens.radius);
    expect(motion).toEqual({ cursorBlink: 1050 });
    expect(font).toEqual({ sans: 'Manrope_400Regular', mono: 'JetBrainsMono_500Medium' });
    expect(s.screen).toEqual({ flex: 1, backgroundColor: '#F6F6F3' });
  });

  test('palette entries', () => {
    expect(tokens.color).toEqual({
      surface: '#FFFFFF',
      ink: '#0B0E13',
      inkSoft: '#24272A',
      muted: '#585C56',
      faint: '#80857D',
      tealInk: '#0B0E13',
      tealGlow: '#C8F031',
      apricot: '#C8F031',
      apricotSoft: '#EBF9C2',
      apricotInk: '#3F5400',
      onApricot: '#0B0E13',
      night: '#0B0E13',
      nightText: '#F4F5F1',
      nightMuted: '#9DA29A',
      live: '#22C08A',
      ok: '#2F7D4F',
      okSoft: '#E0F1E6',
      warn: '#8A5A00',
      warnSoft: '#FBEFD5',
      danger: '#B63A2B',
      dangerSoft: '#F8E1DC',
      hot: '#FF8A3D',
    });
    expect(tokens.cat.auto).toEqual({ bg: '#FFE9DC', ink: '#B4480C' });
    expect(tokens.cat.other).toEqual({ bg: '#EDEFF2', ink: '#4B5563' });
    expect(Object.keys(tokens.cat).sort()).toEqual(
      [
        'auto',
        'barter',
        'electronics',
        'fashion',
        'home',
        'jobs',
        'kids',
        'other',
        'pets',
        'realty',
        'rent',
        'services',
      ].sort(),
    );
  });

  test.each([
    ['eyebrow', { fontFamily: 'Manrope_600SemiBold', fontSize: 13, letterSpacing: 0, color: '#585C56' }],
    ['display', { fontFamily: 'Manrope_700Bold', fontSize: 30, lineHeight: 34, letterSpacing: -1.1 }],
    ['title', { fontFamily: 'Manrope_700Bold', fontSize: 16.5, lineHeight: 22, letterSpacing: -0.2, color: '#0B0E13' }],
    [
      'section',
      { fontFamily: 'Manrope_700Bold', fontSize: 16, lineHeight: 21, letterSpacing: -0.25, color: '#0B0E13' },
    ],
    ['body', { fontFamily: 'Manrope_400Regular', fontSize: 14, lineHeight: 20, letterSpacing: 0, color: '#0B0E13' }],
    [
      'caption',
      { fontFamily: 'Manrope_500Medium', fontSize: 13.5, lineHeight: 19, letterSpacing: 0, color: '#585C56' },
    ],
    ['number', { fontFamily: 'Manrope_700Bold', fontSize: 28, letterSpacing: -0.8, fontVariant: ['tabular-nums'] }],
  ])('type.%s', (name, style) => {
    expect(type[name as keyof typeof type]).toEqual(style);
  });

  test('no text style sets a numeric weight or a case change', () => {
    for (const style of Object.values(type)) {
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('textTransform');
    }
  });
});

describe('fw', () => {
  test.each([
    ['400', false, 'Manrope_400Regular'],
    ['500', false, 'Manrope_500Medium'],
    ['600', false, 'Manrope_600SemiBold'],
    ['700', false, 'Manrope_700Bold'],
    ['800', false, 'Manrope_700Bold'],
    ['500', true, 'JetBrainsMono_500Medium'],
    ['600', true, 'JetBrainsMono_700Bold'],
    ['700', true, 'JetBrainsMono_700Bold'],
    ['800', true, 'JetBrainsMono_800ExtraBold'],
  ] as const)('fw(%p, %p) is %s', (w, mono, face) => {
    expect(fw(w, mono)).toEqual({ fontFamily: face });
  });

  test('every face it names is a loaded face', () => {
    expect(FACES).toEqual([
      'Manrope_400Regular',
      'Manrope_500Medium',
      'Manrope_600SemiBold',
      'Manrope_700Bold',
      'Manrope_800ExtraBold',
      'JetBrainsMono_500Medium',
      'JetBrainsMono_700Bold',
      'JetBrainsMono_800ExtraBold',
    ]);
    for (const style of Object.values(type)) expect(FACES).toContain(style.fontFamily);
  });
});
