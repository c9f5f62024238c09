import { Colors } from '../../shell/styles';

/** The colours of the condition reports. */
export const ReportColors = {
  abnormal: '#EB5757',
  normal: '#27AE60',
  arrow: '#9A9B9C',
  dot: '#F1A33F',
  tabBar: '#3C78DD',
  band: '#f6f6f6',
  box: '#F5F6F8',
  score: '#27AE60',
  cardFrom: '#5AA8FF',
  cardTo: '#2C6FEA',
  gray: Colors.secondary,
  title: Colors.title,
} as const;
