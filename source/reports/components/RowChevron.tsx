// The chevron at the end of a report row: the shared one, kept in the narrower span these rows were
// designed with.
import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Chevron, type ChevronDirection } from '../../shell/widgets';

/** `size` is the mark's box in design units; the chevron is drawn in five sixths of it, centred. */
export function RowChevron({ direction, size = 24 }: { direction: ChevronDirection; size?: number }) {
  return (
    <Chevron
      direction={direction}
      size={gREM((size * 5) / 6)}
      weight={11}
      color={Colors.placeholder}
      style={{ margin: gREM(size / 12) }}
    />
  );
}
