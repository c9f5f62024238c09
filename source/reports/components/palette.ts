import { Colors } from '../../shell/styles';

/** The condition reports' colours: the shared ones by meaning, and the few of their own. */
export const ReportColors = {
  abnormal: Colors.red,
  normal: Colors.tagGreen,
  arrow: Colors.placeholder,
  /** the dots and legend of the drawings */
  dot: '#F1A33F',
  tabBar: '#3C78DD',
  band: '#f6f6f6',
  box: Colors.pageBackground,
  score: Colors.tagGreen,
  cardFrom: Colors.gradientStart,
  cardTo: Colors.action,
  gray: Colors.secondary,
  title: Colors.title,
} as const;
