/*
 * Binds the shared intervention form to one auction order: the form supplies the reason and
 * pictures, and success is announced on MyOrder.
 */
import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { useInterventionForm } from '../components/InterventionForm';
import { applyArbitration } from '../orderDetailApi';
import type { OrderStackParamList } from '../params';

type Props = ScreenProps<'SubArbitrate', OrderStackParamList>;

/** "申请平台介入" of a dealer's auction order. */
export default function SubArbitrate({ route, navigation }: Props) {
  const id = route.params?.id;
  return useInterventionForm({
    navigation,
    // Without an id nothing is requested and the form receives undefined.
    send: (reason, pictures) => (id === undefined ? undefined : applyArbitration(id, reason, pictures)),
    announce: () => AppEvents.emit('MyOrder', ''),
  });
}
