import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { gridKeyOf, type GridKey, type RovingFocus, type RovingFocusOptions } from './rovingFocus';

// A step may land on a cell that is not drawn (a month the list has not laid out) or that cannot be
// chosen (a taken seat: the browser's disabled button takes no focus): the walk goes on in the same
// direction for at most this many cells.
const MAX_STEPS = 62;

const canFocus = (cell: HTMLElement | null): cell is HTMLElement => !!cell && !cell.hasAttribute('disabled');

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
        if (canFocus(cell)) {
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

  // The Tab stop never rests on a cell that cannot take the focus: the first one that can holds it,
  // and every other cell stays out of the Tab order.
  useLayoutEffect(() => {
    const element = container as unknown as HTMLElement | null;
    if (!element) return;
    const prefix = `${scope}-`;
    const cells = [...element.querySelectorAll<HTMLElement>(`[id^="${prefix}"]`)];
    const stop =
      cells.find((cell) => cell.id === `${prefix}${current}` && canFocus(cell)) ?? cells.find(canFocus);
    for (const cell of cells) cell.tabIndex = cell === stop ? 0 : -1;
  });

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
