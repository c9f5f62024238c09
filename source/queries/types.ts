/** `BreakRulesDetails`: the violation query, posted unchanged as the query request. */
export interface ViolationQuery {
  /** the plate, as typed or recognised */
  licenseNum?: string;
  engineNum?: string;
  vin?: string;
  /** the vehicle type of the licence recognition; empty when none succeeded */
  carType?: string;
}
