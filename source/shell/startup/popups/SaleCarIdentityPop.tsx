import { forwardRef, lazy, Suspense, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type { SaleCarIdentity } from './SaleCarIdentityCard';

// the card draws its pictures with the vector library, which the first load does without: it
// comes in its own chunk the first time the choice is asked
const SaleCarIdentityCard = lazy(() => import('./SaleCarIdentityCard'));

export interface SaleCarIdentityHandle {
  show(): void;
}

export type { SaleCarIdentity };

export interface SaleCarIdentityPopProps {
  /** Called once, with the widget, so that its owner can later call `show`. */
  onRef?: (pop: SaleCarIdentityHandle) => void;
  /** 0 private seller, 1 dealer; called after the popup has hidden itself. */
  sureHandler: (choice: SaleCarIdentity) => void;
}

/** Asks a seller which kind of seller they are, when the native side wants to know. */
export const SaleCarIdentityPop = forwardRef<SaleCarIdentityHandle, SaleCarIdentityPopProps>(
  function SaleCarIdentityPop({ onRef, sureHandler }, ref) {
    const [visible, setVisible] = useState(false);
    const handle = useMemo<SaleCarIdentityHandle>(() => ({ show: () => setVisible(true) }), []);
    useImperativeHandle(ref, () => handle, [handle]);
    const onRefOnce = useRef(onRef);
    useEffect(() => onRefOnce.current?.(handle), [handle]);

    if (!visible) return null;
    const hide = () => setVisible(false);
    const choose = (choice: SaleCarIdentity) => {
      hide();
      sureHandler(choice);
    };

    return (
      <Suspense fallback={null}>
        <SaleCarIdentityCard hide={hide} choose={choose} />
      </Suspense>
    );
  },
);
