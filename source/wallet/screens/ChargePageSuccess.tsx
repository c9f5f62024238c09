import { useEffect } from 'react';

import { AppEvents } from '../../shell/events';
import { navigateBack } from '../../shell/navigation/ref';
import { ResultPage } from '../components/ResultPage';
import { ChargeImages } from '../images';

/** The end of a confirmed recharge: tells the app the balance changed, and leads to the account. */
export default function ChargePageSuccess() {
  useEffect(() => {
    AppEvents.emit('ChargePageSuccess', '');
  }, []);
  return (
    <ResultPage
      title="充值成功"
      isAtRoot
      icon={ChargeImages.success}
      headline="恭喜您，充值成功"
      detail="您已成功充值"
      buttonTitle="完成"
      onButton={() => navigateBack('MyAccount', { flag: true })}
    />
  );
}
