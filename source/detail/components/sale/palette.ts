import { Colors } from '../../../shell/styles';

/** The colours of the personal-car detail. */
export const SaleColors = {
  red: '#EB5757',
  gray: '#868889',
  blue: '#2C8AFC',
  blueFrom: '#43C3FF',
  historyGray: '#999999',
  currentBlue: '#3095FD',
  band: '#FFD84D',
  page: '#F5F6F8',
  sheet: '#F6FAFF',
  cancel: '#646465',
  label: '#EAF3FF',
  labelText: '#2C8AFC',
  dim: 'rgba(0,0,0,0.4)',
  dimHalf: 'rgba(0,0,0,0.5)',
  pill: 'rgba(0,0,0,0.45)',
  notice: 'rgba(44,138,252,0.92)',
  title: Colors.title,
  white: Colors.white,
  divider: Colors.divider,
} as const;
