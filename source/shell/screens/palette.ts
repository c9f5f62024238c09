// Colours that only the shell's own screens use (the app-wide ones are in ../styles).
export const ScreenColors = {
  noticeBackground: '#F6FAFF',
  demoOrange: '#ff6600',
  demoYellow: '#ffcc00',
  demoLink: '#ff8866',
  tileFill: 'pink',
} as const;
