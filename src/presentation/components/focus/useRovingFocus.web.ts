import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { gridKeyOf, type GridKey, type RovingFocus, type RovingFocusOptions } from './rovingFocus';

// A step may land on a cell that is not drawn (a month the list has not laid out): the walk goes on
// in the same direction for at most this many cells.
const MAX_STEPS = 62;

/**
 * A grid that is one Tab stop: the active cell alone takes Tab, the arrow keys (Home, End, Page Up
 * and Page Down too) move the focus between cells, Enter and Space press the focused one.
 */
export function useRovingFocus({ initial, step }: RovingFocusOptions): RovingFocus {
  const [container, setContainer] = useState<View | null>(null);
  const scope = useId();
  const [active, setActive] = useState<string | undefined>(undefined);
  const current = active ?? initial;

  const latestStep = useRef<(from: string, key: GridKey) => string | undefined>(step);
  useLayoutEffect(() => {
    latestStep.current = step;
  });

  useEffect(() => {
    const element = container as unknown as HTMLElement | null;
    if (!element) return undefined;
    const prefix = `${scope}-`;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = gridKeyOf(event.key);
      const target = event.target as HTMLElement | null;
      if (!key || !target?.id.startsWith(prefix)) return;
      event.preventDefault();
      let from = target.id.slice(prefix.length);
      for (let count = 0; count < MAX_STEPS; count += 1) {
        const next = latestStep.current(from, key);
        if (next === undefined) return;
        const cell = document.getElementById(`${prefix}${next}`);
        if (cell) {
          setActive(next);
          cell.focus();
          cell.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
          return;
        }
        from = next;
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [container, scope]);

  const cellProps = useCallback(
    (id: string) => ({
      nativeID: `${scope}-${id}`,
      tabIndex: id === current ? (0 as const) : (-1 as const),
      onFocus: () => setActive(id),
    }),
    [scope, current],
  );

  return { attachContainer: setContainer, cellProps };
}
