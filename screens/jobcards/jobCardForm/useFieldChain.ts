import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Enter as on a web form: each box in the chain hands the focus to the next one that can take it,
 * and the last one sends. Boxes left out of `order` (read-only ones) are stepped over.
 */
export function useFieldChain<K extends string>(order: readonly K[], onLast: () => void) {
  const boxes = useRef(new Map<K, TextInput | null>());

  // A fresh callback per render: React then hands it null and the box again, which costs nothing.
  const refFor = useCallback(
    (key: K) => (box: TextInput | null) => {
      boxes.current.set(key, box);
    },
    [],
  );

  const next = useCallback(
    (key: K) => {
      for (let i = order.indexOf(key) + 1; i < order.length; i += 1) {
        const box = boxes.current.get(order[i]);
        if (box) {
          box.focus();
          return;
        }
      }
      onLast();
    },
    [order, onLast],
  );

  return { refFor, next };
}
