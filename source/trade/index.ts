// What the trade offers the others. Screens are reached by route name only.
export type { OrderStackParamList, TradeParamList, TradeTabParamList } from './params';

// the rules both kinds of order share: the dealer's auction orders and the guaranteed sales
export {
  ORDER_DIALOGS,
  ORDER_PAGE_SIZE,
  ORDER_TABS,
  OrderStatus,
  guaranteedDetailLabel,
  interventionResult,
  interventionStageOf,
  interventionStageText,
  interventionTimeCaption,
  orderLabel,
  orderOffers,
  type InterventionStage,
  type OrderAction,
  type OrderKind,
  type OrderOffers,
  type OrderState,
} from './orderRules';
export { readOrderDetail } from './orderDetailApi';
export {
  DETAIL_TIME_FORMAT,
  scoreNumeral,
  type AuctionOrderDetail as OrderDetailRecord,
  type InterventionRecord,
  type OrderRemark,
} from './orderDetailRecords';
export { useInterventionForm, type InterventionFormSteps } from './components/InterventionForm';
export { OrderActions, type OrderActionsProps } from './components/OrderActions';
