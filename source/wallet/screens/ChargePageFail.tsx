/*
 * Shows the failed recharge through the shared ResultPage; its button goes back to MyAccount, not
 * straight to a recharge form.
 */
import { navigateBack } from '../../shell/navigation/ref';
import { ResultPage } from '../components/ResultPage';
import { ChargeImages } from '../images';

export default function ChargePageFail() {
  return (
    <ResultPage
      title="充值失败"
      icon={ChargeImages.fail}
      headline="抱歉，充值失败"
      detail="请重新返回我的账户重新充值"
      buttonTitle="重新充值"
      onButton={() => navigateBack('MyAccount')}
    />
  );
}
