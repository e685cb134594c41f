import { isRecord } from '@/domain/guards';
import { Colors } from '@/presentation/components/theme/Colors';

/** A node of the help-centre tree; a node without children is a leaf, which is what the user picks. */
export interface HelpCategory {
  id: string | number;
  depth: number | string;
  name: string;
  children: HelpCategory[];
}

/** One question of the help centre with its answer as HTML. */
export interface HelpQuestion {
  title: string;
  attributes: { Answer: string };
}

const MAX_DEPTH = 8;

/**
 * The categories as handed over (a push message brings them as plain records): anything that is no
 * record is dropped, and missing fields get empty values, so the tree always draws.
 */
export function toHelpCategories(value: unknown, level = 1): HelpCategory[] {
  if (!Array.isArray(value) || level > MAX_DEPTH) return [];
  return value.filter(isRecord).map((item, index) => ({
    id: typeof item.id === 'string' || typeof item.id === 'number' ? item.id : `${level}-${index}`,
    depth: typeof item.depth === 'number' || typeof item.depth === 'string' ? item.depth : level,
    name: typeof item.name === 'string' ? item.name : '',
    children: toHelpCategories(item.children, level + 1),
  }));
}

export function toHelpQuestion(value: unknown): HelpQuestion {
  const record = isRecord(value) ? value : {};
  const attributes = isRecord(record.attributes) ? record.attributes : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    attributes: { Answer: typeof attributes.Answer === 'string' ? attributes.Answer : '' },
  };
}

export const isLeaf = (node: HelpCategory) => node.children.length === 0;

const DEPTH_COLOURS = [Colors.WHITE, Colors.LIGHTER_PINK, Colors.LIGHT_GREY];

/** The accordion's background by the node's depth; deeper or unreadable depths share the last. */
export function depthColour(depth: number | string): string {
  const level = typeof depth === 'number' ? depth : Number.parseInt(depth, 10);
  if (!Number.isInteger(level) || level < 0) return DEPTH_COLOURS[2];
  return DEPTH_COLOURS[Math.min(level, 2)];
}

/** One entry open at a time: pressing the open entry closes it, any other opens alone. */
export const toggleSection = (open: readonly number[], index: number): number[] =>
  open[0] === index ? [] : [index];

/** The leaf to pick once a node's open entries change: the child at the first open position. */
export function pickedLeaf(node: HelpCategory, open: readonly number[]): HelpCategory | undefined {
  const child = open.length ? node.children[open[0]] : undefined;
  return child && isLeaf(child) ? child : undefined;
}

/** The answer's HTML as shown: without tab characters. */
export const answerHtml = (question: HelpQuestion) => question.attributes.Answer.replace(/\t/g, '');
