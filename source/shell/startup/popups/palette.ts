// Colours that only the start-up popups use (the app-wide ones are in ../../styles).
export const PopupColors = {
  refuseFill: '#F2F3F5',
  identityRow: '#F2F8FF',
} as const;
