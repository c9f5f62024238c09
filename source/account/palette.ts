// Colours of the account screens beyond the app-wide ones in shell/styles.
export const AccountColors = {
  // the sign-in screen's binding banner and its grey button while a field is empty
  bannerFill: '#EAF4FF',
  buttonIdle: '#C8CDD4',
  profileStart: '#E3F3FF',
  profileEnd: '#F5F6F8',
  badgeFill: '#EAF3FF',
  badgeMuted: '#F0F1F3',
  tileFill: '#F4F8FE',
  highlight: '#FFF6E5',
  highlightText: '#F5A623',
  shadow: '#8FA3BF',
  whiteSoft: 'rgba(255,255,255,0.85)',
} as const;
