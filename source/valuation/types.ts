import type { Id } from '../shell/navigation/types';

/** `CarAssessResult` from the quick valuation form: posted unchanged as the valuation request. */
export interface QuickValuationParams {
  regDate?: string;
  area?: string;
  areaId?: Id;
  mile?: Id;
  /** "乘用车" gives the passenger layout */
  carType?: string;
  typeName?: string;
  typeId?: Id;
  vin?: string;
}

/** `CarAssessResult` from the history: a stored valuation by id. */
export interface StoredValuationParams {
  id: Id;
  carType?: string;
}

/** `CarAssessOrderPage`: the priced report form, or a history row alone. */
export interface ValuationOrderParams {
  /** the price answer of the report form, or the history row */
  data: unknown;
  licensePlate?: string;
  registerDate?: string;
  modelId?: Id;
  modelName?: string;
  vehicleType?: string;
  mile?: Id;
  areaCode?: Id;
}
