import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The tabs of a tabbed list: a tab loads when it is first shown; a reload empties every tab and
 * loads only the one on screen again, the others when they are next shown.
 */
export function useListTabs(count: number, first: number) {
  const start = Number.isInteger(first) && first >= 0 && first < count ? first : 0;
  const [current, setCurrent] = useState(start);
  const [generation, setGeneration] = useState(0);
  const [visited, setVisited] = useState<boolean[]>(() =>
    Array.from({ length: count }, (_, i) => i === start),
  );
  const currentRef = useRef(current);
  useLayoutEffect(() => {
    currentRef.current = current;
  });

  const select = (i: number) => {
    setCurrent(i);
    setVisited((v) => (v[i] ? v : v.map((x, k) => x || k === i)));
  };
  const reloadAll = () => {
    setGeneration((g) => g + 1);
    setVisited(Array.from({ length: count }, (_, i) => i === currentRef.current));
  };
  return { current, visited, generation, select, reloadAll };
}
