// The chevron at the end of a report row: the shared compact one, in the rows' grey.
import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Chevron, type ChevronDirection } from '../../shell/widgets';

/** `size` is the mark's box in design units. */
export function RowChevron({ direction, size = 24 }: { direction: ChevronDirection; size?: number }) {
  return <Chevron isCompact direction={direction} size={gREM(size)} weight={11} color={Colors.placeholder} />;
}
