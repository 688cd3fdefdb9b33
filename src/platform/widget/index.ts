import { createElement } from 'react';
import { Platform } from 'react-native';
import {
  FlexWidget,
  ImageWidget,
  TextWidget,
  getWidgetInfo,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import type {
  WidgetBoxProps,
  WidgetClick,
  WidgetEventKind,
  WidgetHost,
  WidgetImageProps,
  WidgetTextProps,
} from './types';

export type * from './types';
export { WidgetClickContext } from './clickContext';

export function hasWidgetHost(): boolean {
  return Platform.OS === 'android';
}

function clickProps(click: WidgetClick | undefined) {
  if (!click) return {};
  if ('link' in click) return { clickAction: 'OPEN_URI', clickActionData: { uri: click.link } };
  return { clickAction: click.action, clickActionData: click.data };
}

// The host's tree builder unwraps plain function components, so these may wrap its primitives.
export function WidgetBox({ style, click, children }: WidgetBoxProps) {
  return createElement(FlexWidget, { style: style as never, ...clickProps(click) }, children);
}

export function WidgetText({ text, style, click }: WidgetTextProps) {
  return createElement(TextWidget, { text, style: style as never, ...clickProps(click) });
}

export function WidgetImage({ source, width, height }: WidgetImageProps) {
  return createElement(ImageWidget, {
    image: source as never,
    imageWidth: width,
    imageHeight: height,
  });
}

const EVENT_KINDS: Record<WidgetTaskHandlerProps['widgetAction'], WidgetEventKind> = {
  WIDGET_ADDED: 'added',
  WIDGET_UPDATE: 'update',
  WIDGET_RESIZED: 'resized',
  WIDGET_CLICK: 'click',
  WIDGET_DELETED: 'other',
};

const androidHost: WidgetHost = {
  registerHandler(handler) {
    registerWidgetTaskHandler((props) =>
      handler({
        kind: EVENT_KINDS[props.widgetAction] ?? 'other',
        size: props.widgetInfo
          ? { width: props.widgetInfo.width, height: props.widgetInfo.height }
          : null,
        clickAction: props.clickAction,
        clickData: props.clickActionData,
        redraw: (layout) => props.renderWidget(layout),
      }),
    );
  },
  redraw: (widgetName, render) => requestWidgetUpdate({ widgetName, renderWidget: render }),
  async querySizes(widgetName) {
    const widgets = await getWidgetInfo(widgetName);
    return widgets.map((widget) => ({ width: widget.width, height: widget.height }));
  },
};

export function getWidgetHost(): WidgetHost | null {
  return hasWidgetHost() ? androidHost : null;
}
