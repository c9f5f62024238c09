// Colours that only the shared widgets use (the app-wide ones are in ../styles).
export const WidgetColors = {
  footerSpinner: '#573D1B',
  tagRed: '#E26F6F',
  tagGreen: '#4BB863',
  tagBlue: '#409BE5',
} as const;
