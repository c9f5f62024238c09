import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { navigate } from '../../shell/navigation/ref';
import { isSignedIn, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { AuctionEvents } from '../events';
import { browseAllSteps } from '../home';
import { Chevron } from '../../shell/widgets/icons';

const TAB_WAIT_MS = 5000;
const TAB_POLL_MS = 30;

/**
 * Runs `fn` once the auction tab hears its events. The tab is created the first time it is shown
 * (its chunk may still be loading): an event sent before would be lost, and the venue with it.
 */
export function whenAuctionTabListens(fn: () => void): void {
  if (AppEvents.listenerCount(AuctionEvents.BuyCarListPages) > 0) {
    fn();
    return;
  }
  const started = Date.now();
  const timer = setInterval(() => {
    const isListening = AppEvents.listenerCount(AuctionEvents.BuyCarListPages) > 0;
    if (!isListening && Date.now() - started < TAB_WAIT_MS) return;
    clearInterval(timer);
    if (isListening) fn();
  }, TAB_POLL_MS);
}

/** Runs what "查看全部" does for a list code: open the auction tab on the list, or sign in. */
export function browseAll(type: string): void {
  const events: (() => void)[] = [];
  for (const step of browseAllSteps(type, isSignedIn(store.getState().logininfo))) {
    if (step.kind === 'signIn') navigate('LoginPage');
    else if (step.kind === 'emit') events.push(() => AppEvents.emit(step.event, step.payload));
    else if (step.type === '1' || step.type === '2') navigate('BuyCarListPage', { type: step.type });
    // another code is the caller's own name of a list: outside the table, so it goes by name
    else navigate('BuyCarListPage', { type: step.type });
  }
  if (events.length > 0) whenAuctionTabListens(() => events.forEach((emit) => emit()));
}

/** "查看全部" under a list: the auction tab on the matching list. */
export function BrowseAllLink({ type }: { type: string }) {
  return (
    <Pressable role="link" style={styles.row} onPress={() => browseAll(type)}>
      <Text style={styles.text}>查看全部</Text>
      <Chevron direction="right" weight={12} size={gREM(25)} color={Colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: gREM(66), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSizes.body, color: Colors.secondary, marginRight: gREM(6) },
});
