/*
 * Lets the customer draw a signature and saves it as a file in the contract controller. The canvas
 * is attached to a drawing library when the page mounts and detached when it unmounts, and a small
 * controller stands between that library and the page. "Done" exports the recorded strokes, stores
 * the file and then closes; "Cancel" only closes, so an earlier signature stays.
 */
import { useEffect, useRef } from "react";
import SignaturePad from "signature_pad";
import { autoDisposeProvider } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonButtonWithForwardIcon } from "@/ui/widgets/CommonButtonWithForwardIcon";
import { contractControllerProvider } from "./ContractController";
import { exportSignature, STROKE_WIDTH, type Stroke } from "./signatureImage";
import "./contract.css";

/** The strokes of one pad: black, 3 wide. */
export class SignatureController {
  /**
   * Null before attaching and after detaching; the members below then act as for an empty pad.
   */
  private pad: SignaturePad | null = null;

  /**
   * Returns its own undo, which the page runs on unmount.
   */
  attach(canvas: HTMLCanvasElement): () => void {
    // The canvas gets device pixels while drawing stays in CSS pixels: 300 wide at a ratio of 2
    // gives 600 pixels and a scale of 2.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const rect = canvas.getBoundingClientRect();
    // Setting a canvas's size resets its context, so the scaling has to come after both sizes. The
    // minimum of 1 covers an element without any layout size.
    canvas.width = Math.max(1, rect.width * ratio);
    canvas.height = Math.max(1, rect.height * ratio);
    canvas.getContext("2d")?.scale(ratio, ratio);
    this.pad = new SignaturePad(canvas, {
      penColor: "#000000",
      minWidth: STROKE_WIDTH,
      maxWidth: STROKE_WIDTH,
      backgroundColor: "rgba(255,255,255,0)",
    });
    return () => {
      // Removes the library's listeners from the canvas before the pad is dropped.
      this.pad?.off();
      this.pad = null;
    };
  }

  get isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  clear(): void {
    this.pad?.clear();
  }

  strokes(): Stroke[] {
    // One stroke for each group of points, reduced to positions; the library's other point data is
    // left out.
    return (this.pad?.toData() ?? []).map((g) => g.points.map((p) => ({ x: p.x, y: p.y })));
  }
}

/**
 * The state is set once and not replaced, so drawing causes no render.
 */
class SignaturePadState extends StateNotifier<{ readonly signaturePadController: SignatureController }> {
  constructor() {
    super({ signaturePadController: new SignatureController() });
  }
}

/** Lives as long as the pad: every opening starts with an empty canvas. */
export const signatureControllerProvider = autoDisposeProvider(
  "signatureControllerProvider",
  () => new SignaturePadState(),
);

/**
 * The signing pad, laid out for a phone turned a quarter turn clockwise: its controls read upright
 * in that hold. "Done" with nothing drawn keeps the pad open.
 */
export function CustomSignaturePad() {
  const container = useContainer();
  const [{ signaturePadController: pad }] = useController(signatureControllerProvider);
  const canvas = useRef<HTMLCanvasElement>(null);
  const saving = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // Must run before the ready mark is set, since the mark says that drawing is recorded.
    const detach = pad.attach(el);
    // Strokes count from here on.
    el.dataset.ready = "true";
    return () => {
      delete el.dataset.ready;
      detach();
    };
  }, [pad]);

  const close = () => container.read(goRouterProvider).pop();
  const done = async () => {
    // Exporting is asynchronous, so a second tap in the meantime must not save and close twice.
    if (saving.current || pad.isEmpty) return;
    saving.current = true;
    try {
      // Works from the strokes, not from the pixels of the canvas.
      const file = await exportSignature(pad.strokes());
      // Without a file the pad stays open with its strokes.
      if (!file) return;
      // Stored before closing, so the sheet that comes back finds the new signature.
      container.read(contractControllerProvider).saveSignature(file);
      close();
    } finally {
      // Runs after an export that failed or gave no file too, so "Done" can be tried again.
      saving.current = false;
    }
  };

  return (
    <BaseHookConsumerWidget name="CustomSignaturePad">
      <div className="pad-page">
        {/* The page's name, which takes the focus on arrival; the turned layout has no title. */}
        <h1 className="visually-hidden">{tr("sign_contract")}</h1>
        <div className="pad-side">
          <div className="pad-turned">
            <CommonButtonWithForwardIcon text={tr("done")} onTap={() => void done()} />
          </div>
          <button type="button" className="pad-link pad-turned" onClick={close}>
            {tr("cancel")}
          </button>
        </div>
        <canvas
          ref={canvas}
          className="pad-canvas"
          role="img"
          aria-label={tr("signature")}
          data-testid="signature-canvas"
        />
        <div className="pad-line" />
        <button type="button" className="pad-link pad-turned pad-clear" onClick={() => pad.clear()}>
          {tr("clear_all")}
        </button>
      </div>
    </BaseHookConsumerWidget>
  );
}
