/*
 * Wraps content in a box that can be dragged and resized by handles. A handle turns pointer events
 * into small movements, the geometry module computes the next box from each one, and the new box
 * places both the content and the handles. The box is held only in this component's state, so
 * resizing affects the display and is reported to nobody.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import {
  type Box,
  HANDLES,
  type Handle,
  HandlerWidget,
  handleKind,
  handlePosition,
  moveHandle,
  START_BOX,
} from "./resizeBox";
import "./contract.css";

export interface ManipulatingBallProps {
  onDrag: (dx: number, dy: number) => void;
  /**
   * Decides the shape as well: a vertical handle is drawn round, a horizontal one square.
   */
  handlerWidget: HandlerWidget;
  transparent?: boolean;
  height?: number;
  width?: number;
  left: number;
  top: number;
  label: string;
}

/** One handle: each movement of a drag reports only what moved since the previous one. */
export function ManipulatingBall(p: ManipulatingBallProps) {
  // The pointer's last position, or null when no drag is under way.
  const init = useRef<{ x: number; y: number } | null>(null);
  const start = (e: PointerEvent<HTMLSpanElement>) => {
    // Keeps the press from starting the browser's own mouse handling, such as selecting text.
    e.preventDefault();
    // Capture keeps the movements coming after the pointer has left the small handle; the optional
    // call skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    init.current = { x: e.clientX, y: e.clientY };
  };
  const move = (e: PointerEvent<HTMLSpanElement>) => {
    // Hovering also fires move events; without a press before them they are ignored.
    if (!init.current) return;
    const dx = e.clientX - init.current.x;
    const dy = e.clientY - init.current.y;
    // Moves the reference along: x positions 100, 104, 109 report 4 and then 5, not 4 and then 9.
    init.current = { x: e.clientX, y: e.clientY };
    p.onDrag(dx, dy);
  };
  const end = () => {
    init.current = null;
  };
  return (
    <span
      className="resize-ball"
      data-handle={p.label}
      data-kind={p.handlerWidget}
      data-transparent={p.transparent ?? false}
      style={{
        left: p.left,
        top: p.top,
        width: p.width ?? 10,
        height: p.height ?? 10,
        borderRadius: p.handlerWidget === HandlerWidget.VERTICAL ? "50%" : 0,
      }}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

/** Any content in a dashed box that nine handles move and resize; nothing leaves the box. */
export function ResizebleWidget({ child }: { child: ReactNode }) {
  // Each mount starts again from the start box.
  const [box, setBox] = useState<Box>(START_BOX);
  // The updater form applies each movement to the latest box, so several movements before one
  // render add up.
  const drag = (h: Handle) => (dx: number, dy: number) => setBox((b) => moveHandle(b, h, dx, dy));
  return (
    <div className="resize-area" data-testid="resize-area">
      <div
        className="resize-box"
        data-testid="resize-box"
        style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      >
        {child}
      </div>
      {HANDLES.map((h) => {
        const { kind, size, transparent } = handleKind(h);
        // Computed from the current box at each render, so all handles follow whichever one is
        // dragged.
        const at = handlePosition(box, h);
        return (
          <ManipulatingBall
            key={h}
            label={h}
            handlerWidget={kind}
            transparent={transparent}
            width={size}
            height={size}
            left={at.left}
            top={at.top}
            onDrag={drag(h)}
          />
        );
      })}
    </div>
  );
}

/** The box's demonstration page. */
export function ResizeWidget() {
  return (
    <BaseHookConsumerWidget name="ResizeWidget">
      <div className="resize-demo" lang="en-US">
        <ResizebleWidget child={<p className="resize-demo__text">{tr("you_can_really_dance")}</p>} />
      </div>
    </BaseHookConsumerWidget>
  );
}
