import { useRef, useState } from "react";
import { iY, useSizeUtils } from "@/core/utils/size";
import "./toggle.css";

/** A value's label: its text form cut after the last ".", so an enum member shows its bare name. */
export function toggleLabel(value: unknown): string {
  const text = String(value);
  const dot = text.lastIndexOf(".");
  return dot >= 0 ? text.slice(dot + 1) : text;
}

export interface CommonToggleProps<T> {
  onChanged: (value: T) => void;
  values: readonly [T, T];
  /** True: knob left, first value selected. */
  initialPosition?: boolean;
  viewWidth?: number;
  whiteViewWidth?: number;
}

/** Two-option sliding switch; a tap flips it. */
export function CommonToggle<T>({
  onChanged,
  values,
  initialPosition = false,
  viewWidth,
  whiteViewWidth,
}: CommonToggleProps<T>) {
  const screen = useSizeUtils();
  const width = viewWidth ?? screen.width / 2;
  const knobWidth = whiteViewWidth ?? screen.width / 3.5;
  const [position, setPosition] = useState(initialPosition);
  const selected = position ? values[0] : values[1];
  const flip = () => {
    const next = !position;
    setPosition(next);
    onChanged(next ? values[0] : values[1]);
  };
  return (
    <div className="tgl-outer" style={{ width }}>
      <button type="button" className="tgl-track" onClick={flip}>
        <span className="tgl-label">{toggleLabel(values[0])}</span>
        <span className="tgl-label">{toggleLabel(values[1])}</span>
        <span className="visually-hidden">{`, ${toggleLabel(selected)} selected`}</span>
      </button>
      <span
        className="tgl-knob"
        data-testid="toggle-knob"
        aria-hidden="true"
        data-side={position ? "left" : "right"}
        style={{
          width: knobWidth,
          height: 35,
          left: position ? 5 : `calc(100% - 5px)`,
          transform: position ? "translateY(-50%)" : "translate(-100%, -50%)",
        }}
      >
        {toggleLabel(selected)}
      </span>
    </div>
  );
}

export interface CommonWidthToggleProps<T> {
  values: readonly [T, T];
  onChanged: (value: T) => void;
  width: number;
  /** Asked with the current position before a flip; false keeps the toggle as it is. */
  canToggle: (position: boolean) => Promise<boolean>;
  /** True (the default): the first value is selected when the toggle is built. */
  initialPosition?: boolean;
}

/** Full-width two-option switch whose flip the caller may refuse (for example after a dialog). */
export function CommonWidthToggle<T>({
  values,
  onChanged,
  width,
  canToggle,
  initialPosition = true,
}: CommonWidthToggleProps<T>) {
  const [position, setPosition] = useState(initialPosition);
  const positionRef = useRef(initialPosition);
  const asking = useRef(false);
  const selected = position ? values[0] : values[1];
  const tap = async () => {
    // One question at a time: a second tap while the caller decides does nothing.
    if (asking.current) return;
    asking.current = true;
    let allowed = false;
    try {
      allowed = await canToggle(positionRef.current);
    } catch {
      allowed = false;
    } finally {
      asking.current = false;
    }
    if (!allowed) return;
    const next = !positionRef.current;
    positionRef.current = next;
    setPosition(next);
    onChanged(next ? values[0] : values[1]);
  };
  return (
    <div className="wtgl-outer" style={{ width, height: iY(50), margin: `${iY(20)}px 0` }}>
      <button type="button" className="wtgl-track" onClick={() => void tap()}>
        <span className="wtgl-label">{toggleLabel(values[0])}</span>
        <span className="wtgl-label">{toggleLabel(values[1])}</span>
        <span className="visually-hidden">{`, ${toggleLabel(selected)} selected`}</span>
      </button>
      <span
        className="tgl-knob wtgl-knob"
        data-testid="toggle-knob"
        aria-hidden="true"
        data-side={position ? "left" : "right"}
        style={{
          width: width / 2.5,
          height: 44,
          left: position ? 3 : `calc(100% - 3px)`,
          transform: position ? "translateY(-50%)" : "translate(-100%, -50%)",
        }}
      >
        {toggleLabel(selected)}
      </span>
    </div>
  );
}
