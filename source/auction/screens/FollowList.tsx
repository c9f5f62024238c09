import type { ScreenProps } from '../../shell/navigation/types';
import { RecordTabs } from '../components/RecordTabs';

/** "我的关注": the personal cars and dealer auctions the user follows. */
export default function FollowList({ route }: ScreenProps<'FollowList'>) {
  // without a parameter record the first tab shows
  const firstTab = route.params === undefined ? 0 : route.params.index;
  return <RecordTabs title="我的关注" firstTab={firstTab} personal="follow" dealer="follows" />;
}
