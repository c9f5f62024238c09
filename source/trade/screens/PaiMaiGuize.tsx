/*
 * Hands the auction rule blocks to the shared rule page.
 */
import { RulePage } from '../components/RulePage';
import { PAIMAI_GUIZE } from '../ruleTexts';

/** "纯暗拍车源竞拍规则说明" */
export default function PaiMaiGuize() {
  return <RulePage title="纯暗拍车源竞拍规则说明" blocks={PAIMAI_GUIZE} />;
}
