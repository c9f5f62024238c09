import { Colors } from '../../shell/styles';

/** The check report's colours: the shared ones by meaning, and the few of its own drawing. */
export const CheckColors = {
  /** the outline and the selected button of the diagram tabs */
  tabBlue: '#5BA4FD',
  /** the selected dot and the number of the pager's part */
  dotRed: '#ED6060',
  dotSoft: 'rgba(240,135,135,0.5)',
  caption: '#939393',
  rowText: '#3F3F3F',
  /** the translucent bands over a picture */
  veil: 'rgba(51,51,51,0.6)',
  /** the full report's tab text and the light band under it */
  tabText: Colors.dialogBody,
  band: Colors.paleBackground,
  /** the comparison's score and its count of differences */
  score: Colors.tagGreen,
  difference: Colors.red,
} as const;
