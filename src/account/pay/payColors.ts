// Fixed colours of the paid services: the outside payment marks and the dark plan cards.
export const PAY = {
  click: '#0065FF',
  payme: '#25E8FF',
  paymeInk: '#0B0E13',
  cardPill: '#FFFFFF',
  humoInk: '#1C2A4A',
  // The Pro card.
  proBg: '#0E1218',
  proBorder: 'rgba(255,198,107,.35)',
  gold: '#FFC66B',
  darkText: '#E8ECF2',
  white: '#FFFFFF',
  // The voice card.
  voiceBorder: 'rgba(200,240,49,.35)',
  voiceFrom: '#0F1A22',
  voiceMid: '#101520',
  voiceTo: '#1A1430',
  lime: '#C8F031',
  limeInk: '#0B1210',
  glowGrey: '#C3C8BE',
  darkTile: 'rgba(200,240,49,.14)',
  darkIcon: '#D8F76A',
  minutes: '#6E5BFF',
  light60: 'rgba(255,255,255,.6)',
  light55: 'rgba(255,255,255,.55)',
} as const;
