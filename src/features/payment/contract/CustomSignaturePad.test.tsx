/*
 * Checks how the signing pad presents itself to assistive technology: where the focus lands on
 * arrival and what the canvas is called.
 */
import { render, screen } from "@testing-library/react";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { focusArrivingPage } from "@/core/routing/pageFocus";
import { CustomSignaturePad } from "./CustomSignaturePad";

// jsdom draws on no canvas.
vi.mock("signature_pad", () => ({
  default: class {
    /**
     * Unmounting the pad detaches it through this method; the test draws nothing, so the stub
     * needs no other.
     */
    off() {}
  },
}));

describe("the signature pad", () => {
  it("arrives with the focus on its heading, and the pad is a picture named Signature", () => {
    const { container } = render(
      <ContainerScope container={new Container()}>
        <div className="route-page">
          <CustomSignaturePad />
        </div>
      </ContainerScope>,
    );
    const page = container.querySelector<HTMLElement>(".route-page")!;
    // The first call returns a function, and calling that one moves the focus.
    focusArrivingPage(page)();
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1, name: "Sign Contract" }));
    expect(screen.getByRole("img", { name: "Signature" })).toBe(screen.getByTestId("signature-canvas"));
  });
});
