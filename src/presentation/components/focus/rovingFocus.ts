import type { View } from 'react-native';

/** The keys that move within a grid of cells. */
export type GridKey = 'left' | 'right' | 'up' | 'down' | 'rowStart' | 'rowEnd' | 'previousPage' | 'nextPage';

export interface RovingFocusOptions {
  /** The cell that holds the grid's one Tab stop until another is focused. */
  initial: string | undefined;
  /** The cell a key leads to from `from`; nothing where the grid ends that way. */
  step: (from: string, key: GridKey) => string | undefined;
}

export interface CellFocusProps {
  nativeID?: string;
  tabIndex?: 0 | -1;
  onFocus?: () => void;
}

export interface RovingFocus {
  /** The `ref` of the view that holds every cell. */
  attachContainer: (view: View | null) => void;
  cellProps: (id: string) => CellFocusProps;
}

/** The key a keyboard event's `key` names, if it moves in a grid. */
export function gridKeyOf(key: string): GridKey | undefined {
  switch (key) {
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    case 'Home':
      return 'rowStart';
    case 'End':
      return 'rowEnd';
    case 'PageUp':
      return 'previousPage';
    case 'PageDown':
      return 'nextPage';
    default:
      return undefined;
  }
}
