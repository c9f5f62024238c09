import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid } from '../../runtime';
import { alert } from '../../widgets/Dialog';

/**
 * While a server notice is up, the Android back key only says so and leaves it open: the notice
 * is read to the end or closed by its button.
 */
export function useBackKeyKeepsOpen(visible: boolean): void {
  useEffect(() => {
    if (!visible || !isAndroid) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      alert('Modal has been closed.');
      return true;
    });
    return () => sub.remove();
  }, [visible]);
}
