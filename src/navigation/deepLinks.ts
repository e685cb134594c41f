import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isRecord } from '@/domain/guards';

import { ROUTES, type RouteEntry } from './routes';
import { checkLinkSceneProps, isSceneProp } from './sceneParamRules';

type LinkConfig = Parameters<typeof getStateFromPath>[1];
type LinkState = ReturnType<typeof getStateFromPath>;
type AddressState = Parameters<typeof getPathFromState>[0];

const LINKED: readonly RouteEntry[] = Object.values(ROUTES).filter((entry) => entry.path !== '/');

/** The query's names and values; nothing when a value cannot be decoded or a name comes twice. */
function parseQuery(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    if (values.has(name)) return undefined;
    values.set(name, value);
  }
  return values;
}

/**
 * The navigation state a deep link opens, or nothing (the app's first scene, as for an unknown
 * path). The path must be one of the route table's exactly: no decoding, no dot segments. Only the
 * query parameters that path takes reach the scene, and only once the scene's rules accept them.
 */
export function stateFromLink(link: string, config: LinkConfig): LinkState {
  const withoutHash = link.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const rawPath = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  let path = `/${rawPath}`.replace(/\/+/g, '/');
  if (path.length > 1) path = path.replace(/\/$/, '');
  const entry = LINKED.find((candidate) => candidate.path === path);
  if (!entry) return undefined;

  const query = parseQuery(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));
  if (!query) return undefined;
  const taken = new Map([...query].filter(([name]) => entry.params?.includes(name)));
  const props = checkLinkSceneProps(entry.key, taken, entry.props);
  if (!props) return undefined;

  const state = getStateFromPath(entry.path, config);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!state || !focused || focused.name !== entry.key) return undefined;
  // The address is written again from the state, so nothing of the link beyond `props` is kept.
  delete (focused as { path?: string }).path;
  if (Object.keys(props).length) (focused as { params?: object }).params = props;
  return state;
}

/** The parameters that some path of `key` takes and the scene reads as they are. */
function addressParams(key: string): Set<string> {
  const names = new Set<string>();
  for (const entry of LINKED) {
    if (entry.key !== key) continue;
    for (const name of entry.params ?? []) if (isSceneProp(key, name)) names.add(name);
  }
  return names;
}

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

interface AddressRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: AddressTree;
}
interface AddressTree {
  index?: number;
  routes: AddressRoute[];
}
interface AnyRoute {
  name: string;
  params?: unknown;
  state?: AnyTree;
}
interface AnyTree {
  index?: number;
  routes: readonly AnyRoute[];
}

function scalarParams(key: string, params: unknown): Record<string, unknown> | undefined {
  if (!isRecord(params)) return undefined;
  const allowed = addressParams(key);
  const kept = Object.entries(params).filter(([name, value]) => allowed.has(name) && isScalar(value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

// A navigator not mounted yet holds its scene in its parent's params (`screen`, `params`).
function addressRoute(route: AnyRoute): AddressRoute {
  if (route.state) return { name: route.name, state: addressTree(route.state) };
  if (isRecord(route.params) && typeof route.params.screen === 'string') {
    return {
      name: route.name,
      state: { routes: [addressRoute({ name: route.params.screen, params: route.params.params })] },
    };
  }
  return { name: route.name, params: scalarParams(route.name, route.params) };
}

function addressTree(tree: AnyTree): AddressTree {
  return {
    ...(tree.index === undefined ? {} : { index: tree.index }),
    routes: tree.routes.map(addressRoute),
  };
}

/**
 * The browser address of a navigation state: the route table's path of the focused scene with only
 * the scalar parameters that path declares. Records, tokens and PINs never reach the address or
 * the history; a scene without a path shows its name alone.
 */
export function addressFromState(state: AddressState, config: LinkConfig): string {
  return getPathFromState(addressTree(state), config);
}
