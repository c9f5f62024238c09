import { Colors } from '../../shell/styles';

/** The soft shadow under the white cards of the query result pages. */
export const cardShadow = {
  shadowColor: Colors.shadow,
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
