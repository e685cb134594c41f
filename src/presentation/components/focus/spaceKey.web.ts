// react-native-web presses a control on Enter for every role, on Space only for buttons; tick boxes,
// radios, switches and tabs take Space as the browser's own controls do.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

let isInstalled = false;

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target as HTMLElement | null;
  if (!target || !isSpace(event) || event.altKey || event.ctrlKey || event.metaKey) return null;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return ['button', 'input'].includes(target.tagName.toLowerCase()) ? null : target;
}

/** Once per page: Space presses the focused tick box, radio, switch or tab, on release as a button does. */
export function installSpaceKey(): void {
  if (isInstalled || typeof document === 'undefined') return;
  isInstalled = true;
  document.addEventListener('keydown', (event) => {
    // No scrolling the page under a control that takes the key.
    if (spaceTarget(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target || target !== document.activeElement) return;
    event.preventDefault();
    target.click();
  });
}
