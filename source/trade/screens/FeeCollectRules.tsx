/*
 * Calls feeCollectRules while rendering, so its blocks are built anew each time.
 */
import { RulePage } from '../components/RulePage';
import { feeCollectRules } from '../ruleTexts';

/** "费用收取规则" */
export default function FeeCollectRules() {
  return <RulePage title="费用收取规则" blocks={feeCollectRules()} />;
}
