import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { WidgetBox, WidgetImage, WidgetText } from './taggedPrimitives';
import type { WidgetClick, WidgetStyle } from './types';

/** A drawn widget layout as plain data, the way the device host reads it. */
export type WidgetNode =
  | { kind: 'box'; style: WidgetStyle; click?: WidgetClick; children: WidgetNode[] }
  | { kind: 'text'; text: string; style: WidgetStyle; click?: WidgetClick }
  | { kind: 'image'; source: number; width: number; height: number };

function readChildren(children: ReactNode): WidgetNode[] {
  const list = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.filter((child) => isValidElement(child)).map((child) => readWidgetTree(child));
}

/** Unwraps the layout's own components down to the three primitives. */
export function readWidgetTree(element: ReactElement): WidgetNode {
  let node = element as ReactElement<Record<string, unknown>>;
  for (;;) {
    const props = node.props;
    if (node.type === WidgetBox) {
      return {
        kind: 'box',
        style: (props.style as WidgetStyle) ?? {},
        click: props.click as WidgetClick | undefined,
        children: readChildren(props.children as ReactNode),
      };
    }
    if (node.type === WidgetText) {
      return {
        kind: 'text',
        text: String(props.text),
        style: (props.style as WidgetStyle) ?? {},
        click: props.click as WidgetClick | undefined,
      };
    }
    if (node.type === WidgetImage) {
      return {
        kind: 'image',
        source: props.source as number,
        width: props.width as number,
        height: props.height as number,
      };
    }
    if (typeof node.type !== 'function')
      throw new Error('Widget layouts hold widget primitives only');
    node = (node.type as (p: unknown) => ReactElement<Record<string, unknown>>)(props);
  }
}
