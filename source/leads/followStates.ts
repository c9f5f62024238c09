import { Colors } from '../shell/styles';
import { ClueFollowState } from './types';

/** The follow-up states of a bought lead, with their tag colours. */
export const FOLLOW_STATES: readonly { code: string; label: string; color: string }[] = [
  { code: ClueFollowState.none, label: '未联系', color: Colors.followIdle },
  { code: ClueFollowState.ongoing, label: '跟进中', color: Colors.followOngoing },
  { code: ClueFollowState.deal, label: '已成交', color: Colors.followDeal },
  { code: ClueFollowState.lost, label: '已战败', color: Colors.followLost },
];
