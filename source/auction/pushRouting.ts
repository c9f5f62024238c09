// Push notifications for the signed-in user: an opened notification opens the screen its extras
// name, and every notification makes the message tab reload.
import { AppEvents } from '../shell/events';
import { printlog } from '../shell/log';
import { navigate } from '../shell/navigation/ref';
import { Push, type PushNotification } from '../shell/platform/push';
import { isSignedIn, store } from '../shell/state';
import { pushTarget, type PushTarget } from './home';

function open(target: PushTarget): void {
  switch (target.route) {
    case 'Detail':
      navigate('Detail', target.params);
      return;
    case 'MsgDetails':
      navigate('MsgDetails', target.params);
      return;
    case 'saleDetail':
      navigate('saleDetail', target.params);
      return;
    case 'mysalecarorder':
      navigate('mysalecarorder');
      return;
    case 'Msg':
      navigate('Msg');
  }
}

function onNotification(notification: PushNotification, opened: boolean): void {
  printlog('notificationListener', JSON.stringify(notification));
  // a notice that reaches a signed-out device belongs to an account that is gone: it opens nothing
  if (!isSignedIn(store.getState().logininfo)) return;
  if (opened) {
    const target = pushTarget(notification.extras);
    if (target) open(target);
    Push.resetBadge();
  }
  AppEvents.emit('changeMsg', '');
}

let listening = false;

/**
 * Starts the push service for the user who just signed in. The listeners are registered once for
 * the life of the app: registered again for each user, every notice would open its screen once per
 * sign-in of the session.
 */
export function JPushInit(): void {
  Push.start();
  if (listening) return;
  listening = true;
  Push.onNotificationOpened((n) => onNotification(n, true));
  Push.onNotificationReceived((n) => onNotification(n, false));
}
