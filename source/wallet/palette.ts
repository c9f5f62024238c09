// Colours of the wallet screens beyond the app-wide ones in shell/styles.
export const WalletColors = {
  page: '#F6FAFF',
  headStart: '#43C2FF',
  headEnd: '#2D8BFC',
  tileFill: '#EFF8FF',
  tileBorder: '#E1E4E8',
  endText: '#999999',
  status: '#646465',
  spentPill: '#929394',
  band: '#F3F5F8',
  shadow: '#8FA3BF',
  kindMaintenance: '#F87C13',
  kindCommission: '#EB5757',
  kindReport: '#2C8AFC',
  kindLead: '#0ABEC7',
  whiteSoft: 'rgba(255,255,255,0.8)',
  divider: 'rgba(255,255,255,0.5)',
} as const;
