import { AppEvents } from '../../shell/events';
import { navigateBack } from '../../shell/navigation/ref';
import { ResultPage } from '../components/ResultPage';
import { ChargeImages } from '../images';

export default function WithdrawalSuccessful() {
  const done = () => {
    // the My tab reloads its figures on this; the account screen below reloads by its flag
    AppEvents.emit('ChargePageSuccess', '');
    navigateBack('MyAccount', { flag: true });
  };
  return (
    <ResultPage
      title="提现"
      isAtRoot
      icon={ChargeImages.success}
      headline="提现成功"
      detail="我们将在三个工作日内处理您的提现申请"
      buttonTitle="完成"
      onButton={done}
    />
  );
}
