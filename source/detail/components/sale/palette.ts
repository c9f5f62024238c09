import { Colors } from '../../../shell/styles';

/** The personal-car detail's colours: the shared ones by meaning, and the few of its own. */
export const SaleColors = {
  red: Colors.red,
  gray: Colors.secondary,
  blue: Colors.action,
  blueFrom: Colors.gradientStart,
  historyGray: Colors.muted,
  /** the user's current offer */
  currentBlue: '#3095FD',
  /** the band behind the countdown */
  band: '#FFD84D',
  page: Colors.pageBackground,
  sheet: Colors.paleBackground,
  cancel: Colors.dialogBody,
  label: Colors.actionTint,
  labelText: Colors.action,
  dim: 'rgba(0,0,0,0.4)',
  dimHalf: Colors.mask,
  pill: 'rgba(0,0,0,0.45)',
  notice: 'rgba(44,138,252,0.92)',
  good: Colors.tagGreen,
  tileWb: Colors.tileFill,
  tileCx: '#FFF1E8',
  card: Colors.rowTint,
  title: Colors.title,
  white: Colors.white,
  divider: Colors.divider,
} as const;
