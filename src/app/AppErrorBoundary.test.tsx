/*
 * Renders a component that throws under the boundary and checks both results: the message on
 * screen and the single report in the fake reporter.
 */
import { render, screen } from "@testing-library/react";
import { FakeCrashReporter } from "@/platform/crash";
import { AppErrorBoundary } from "./AppErrorBoundary";

describe("AppErrorBoundary", () => {
  it("reports a render error once, not fatal, and shows its message", () => {
    // React logs caught render errors to the console; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reporter = new FakeCrashReporter();
    function Broken(): never {
      throw new Error("render failed");
    }
    render(
      <AppErrorBoundary reporter={reporter}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("render failed");
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ fatal: false, kind: "framework" });
  });
});
