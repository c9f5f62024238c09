// What the dealer-car detail shows beside its record: the car file, the seller's service card and,
// for a new-energy car, the condition report. Each is asked once a record has come.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getCarFile, type AuctionCarVo } from '../auction';
import type { ConditionSummary } from '../reports';
import { useIsMounted } from '../shell/hooks';
import type { Id } from '../shell/readers';
import { getConditionReport, getSellerInfo } from './api';
import { carAt, type AuctionData, type SellerServiceInfo } from './detailRecord';

export interface DetailCompanions {
  carFile?: AuctionCarVo;
  seller?: SellerServiceInfo;
  conditionReport?: ConditionSummary;
  /** Asks for what goes with this record (after a load). */
  load: (record: AuctionData) => void;
}

export function useDetailCompanions(productId: Id | undefined): DetailCompanions {
  const isMounted = useIsMounted();
  const [carFile, setCarFile] = useState<AuctionCarVo>();
  const [seller, setSeller] = useState<SellerServiceInfo>();
  const [conditionReport, setConditionReport] = useState<ConditionSummary>();
  // the report waits for the car file, which says whether the car is a new-energy one
  const carFileRef = useRef<AuctionCarVo | undefined>(undefined);
  useLayoutEffect(() => {
    carFileRef.current = carFile;
  });

  const load = useCallback(
    (r: AuctionData) => {
      if (productId === undefined) return;
      void getCarFile(productId).then((res) => {
        if (isMounted() && res.ok && res.data) setCarFile(res.data);
      });
      setTimeout(() => {
        if (!isMounted()) return;
        void getSellerInfo(productId).then((res) => {
          if (isMounted() && res.ok) setSeller(res.data);
        });
      }, 100);
      const carId = carAt(r, 0)?.id;
      setTimeout(() => {
        if (!isMounted() || carId === undefined) return;
        if (!(carFileRef.current?.carVo.energyType ?? '').includes('新能源')) return;
        void getConditionReport(carId).then((res) => {
          if (isMounted() && res.ok && res.data) setConditionReport(res.data);
        });
      }, 1000);
    },
    [productId, isMounted],
  );

  return { carFile, seller, conditionReport, load };
}
