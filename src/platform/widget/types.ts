import type { ReactElement, ReactNode } from 'react';

/** A placed widget's size in density-independent pixels, as the host reports it. */
export type WidgetSize = { width: number; height: number };

/** A click of a layout element: an action delivered to the app's handler, or a link the host opens. */
export type WidgetClick = { action: string; data?: Record<string, unknown> } | { link: string };

/** The style subset every widget host can draw: flex boxes, plain colours and text. */
export type WidgetStyle = {
  width?: number | 'match_parent' | 'wrap_content';
  height?: number | 'match_parent' | 'wrap_content';
  flex?: number;
  flexDirection?: 'row' | 'column';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  flexGap?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginTop?: number;
  marginLeft?: number;
  backgroundColor?: `#${string}`;
  borderRadius?: number;
  color?: `#${string}`;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '900';
  fontStyle?: 'normal' | 'italic';
  textAlign?: 'left' | 'center' | 'right';
};

export type WidgetBoxProps = { style?: WidgetStyle; click?: WidgetClick; children?: ReactNode };
export type WidgetTextProps = { text: string; style?: WidgetStyle; click?: WidgetClick };
export type WidgetImageProps = { source: number; width: number; height: number };

export type WidgetEventKind = 'added' | 'update' | 'resized' | 'click' | 'other';

/** One event the host delivers to the app's background handler. */
export type WidgetEvent = {
  kind: WidgetEventKind;
  size: WidgetSize | null;
  clickAction?: string;
  clickData?: Record<string, unknown>;
  redraw: (layout: ReactElement) => void;
};

export type WidgetEventHandler = (event: WidgetEvent) => Promise<void>;

/** The device's home-screen widget host. */
export interface WidgetHost {
  registerHandler(handler: WidgetEventHandler): void;
  /** Redraws every placed widget of that name with the one layout `render` gives. */
  redraw(widgetName: string, render: () => ReactElement): Promise<void>;
  /** Sizes of the placed widgets of that name; hosts without the query leave it out. */
  querySizes?: (widgetName: string) => Promise<WidgetSize[]>;
}
