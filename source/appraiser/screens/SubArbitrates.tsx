import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { useInterventionForm } from '../../trade';
import { applyIntervention } from '../api';
import { isMissing, MissingRecord } from '../components/MissingRecord';

/** "申请平台介入" of a guaranteed-sale order. */
export default function SubArbitrates({ route, navigation }: ScreenProps<'SubArbitrates'>) {
  const id = route.params?.id;
  // an order whose stage the row did not give stands awaiting collection
  const stage = route.params?.stage ?? 1;
  const form = useInterventionForm({
    navigation,
    send: (reason, pictures) =>
      id === undefined ? undefined : applyIntervention(id, reason, pictures, stage),
    announce: () => AppEvents.emit('MyDDOrder', ''),
  });
  return isMissing(id) ? <MissingRecord title="申请平台介入" /> : form;
}
