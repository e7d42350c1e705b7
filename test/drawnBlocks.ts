// Reads a rendered guidance page back into neutral blocks: what kind of block each drawn piece
// is, the texts it shows and which of them are bold. Used to hold other readings of a page (the
// review pack's) to what the app really draws.
import { StyleSheet, type TextStyle } from 'react-native';

import { BulletItem } from '../app/ui/BulletItem';
import { Footnote } from '../app/ui/Footnote';
import { FormulaBlock } from '../app/ui/FormulaBlock';
import { GroupSubtitle } from '../app/ui/GroupSubtitle';
import { GuidanceBlock } from '../app/ui/GuidanceBlock';
import { Heading } from '../app/ui/Heading';
import { IndicationCard } from '../app/ui/IndicationCard';
import { List } from '../app/ui/List';
import { NumberBadgeItem } from '../app/ui/NumberBadgeItem';
import { Paragraph } from '../app/ui/Paragraph';
import { ThresholdTable } from '../app/ui/ThresholdTable';

/** The part of a rendered element this reading needs. */
type Node = {
  readonly type: unknown;
  readonly children: readonly (Node | string)[];
  readonly parent: Node | null;
  readonly props: { readonly style?: unknown; readonly [name: string]: unknown };
  findAll(predicate: (node: Node) => boolean): Node[];
};

export type DrawnBlock = { kind: string; texts: string[]; bold: string[] };

const kindsByComponent = new Map<unknown, string>([
  [Heading, 'title'],
  [Paragraph, 'paragraph'],
  [Footnote, 'footnote'],
  [GroupSubtitle, 'subtitle'],
  [BulletItem, 'bullet'],
  [IndicationCard, 'indicationCard'],
  [ThresholdTable, 'thresholdTable'],
  [FormulaBlock, 'formula'],
  [NumberBadgeItem, 'badgeList'],
]);

const isHostText = (node: Node) => node.type === 'Text';

function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const isBold = (node: Node) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).fontWeight === 'bold';

function insideHostText(node: Node) {
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return up;
  return null;
}

/** The texts of one drawn block, and those drawn in bold (a bold run inside a text counts too). */
function read(node: Node): { texts: string[]; bold: string[] } {
  const texts = node.findAll(isHostText);
  return {
    texts: texts.filter((text) => !insideHostText(text)).map(textOf),
    bold: texts
      .filter((text) => isBold(text) && !(insideHostText(text) && isBold(insideHostText(text)!)))
      .map(textOf),
  };
}

/**
 * The blocks drawn on a rendered guidance page, from its title down, in display order. Each block
 * of the page is drawn by one GuidanceBlock: as one component, or as the items of a ranked list
 * gathered in one list.
 */
export function drawnBlocks(root: Node): DrawnBlock[] {
  return root
    .findAll((node) => node.type === GuidanceBlock)
    .map((drawer) => {
      // A ranked list's items are drawn inside the list that groups them.
      const [only] = drawer.children;
      const pieces =
        typeof only !== 'string' && only?.type === List
          ? only.findAll((node) => node.type === NumberBadgeItem)
          : drawer.children;
      const drawn = pieces.map((child) => {
        if (typeof child === 'string') throw new Error(`bare text on the page: ${child}`);
        return { kind: kindsByComponent.get(child.type) ?? 'unknown', ...read(child) };
      });
      const kinds = [...new Set(drawn.map((item) => item.kind))];
      const [kind] = kinds;
      if (kind === undefined || kinds.length > 1 || (drawn.length > 1 && kind !== 'badgeList')) {
        throw new Error(`one block drawn as ${drawn.map((item) => item.kind).join(', ')}`);
      }
      return {
        kind,
        texts: drawn.flatMap((item) => item.texts),
        bold: drawn.flatMap((item) => item.bold),
      };
    });
}
