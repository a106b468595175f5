/*
 * Renders the e-mail and mobile code panels and checks what a user sees, what is sent and what
 * reaches the embedding flow. Most cases run the real controller over fake repositories placed in
 * a container, so every request can be inspected and every reply chosen. The countdown cases run
 * on fake timers, the others on real ones. The last case swaps the fakes for a container connected
 * to the sandbox and goes through a wrong and a right code there.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { success } from "@/core/utils/result";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { type PeekedCode, peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { FocusNode } from "@/ui/fields/FocusNode";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { installOtpFieldPolyfills } from "@/ui/otp/testSupport";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { CommonVerifyEmailOTPScreen } from "./CommonVerifyEmailOTPScreen";
import { CommonVerifyMobileOTPScreen } from "./CommonVerifyMobileOTPScreen";
import { commonVerifyOTPProvider } from "./CommonVerifyOTPController";
import { ProfileUserAction, type UserActionCode } from "./codeTables";
import {
  UpdateEmailResponseModel,
  VerificationResponse,
  type VerifyEmailPhoneNoModel,
  type VerifyOTPModel,
  VerifyOTPResponse,
} from "./records";
import {
  verifyEmailOrPhoneNoRepositoryProvider as codesProvider,
  type VerifyEmailOrPhoneNoRepository,
  verifyEmailOrPhoneNoRepositoryProvider,
} from "./VerifyEmailOrPhoneNoRepository";
import { type VerifyOTPRepository, verifyOTPRepositoryProvider } from "./VerifyOTPRepository";

installOtpFieldPolyfills();

/**
 * Accepts every request and keeps the models in order, so a resend can be checked for its count,
 * purpose and user number.
 */
class FakeCodes implements VerifyEmailOrPhoneNoRepository {
  readonly sent: VerifyEmailPhoneNoModel[] = [];
  async verify(model: VerifyEmailPhoneNoModel) {
    this.sent.push(model);
    return success(new VerificationResponse(true, "sent"));
  }
  async updateEmailAddress() {
    return success(new UpdateEmailResponseModel(true, "ok"));
  }
}

/**
 * A refusal is an ok result with status false, so it takes the controller's path for a refused
 * code and not the one for a failed request. The default accepted reply is for a registered user,
 * which lets it pass on without any option.
 */
class FakeChecks implements VerifyOTPRepository {
  readonly sent: VerifyOTPModel[] = [];
  /** Codes other than this one are refused with "Invalid OTP". */
  constructor(
    private readonly code: number,
    private readonly accepted = new VerifyOTPResponse(true, "OTP verified successfully", "u", 1001, true),
  ) {}
  async verify(model: VerifyOTPModel) {
    this.sent.push(model);
    return success(model.otp === this.code ? this.accepted : new VerifyOTPResponse(false, "Invalid OTP"));
  }
}

/**
 * Renders one panel with defaults for whatever a case leaves out. A `container` given in the
 * options replaces both fakes: `checks` is then ignored and the returned `codes` records nothing.
 */
function renderPanel(
  kind: "email" | "mobile",
  options: {
    checks?: VerifyOTPRepository;
    codes?: FakeCodes;
    container?: Container;
    userAction?: UserActionCode;
    userUno?: number;
    skipRegistrationCheck?: boolean;
    allowUnregistered?: boolean;
    contact?: string;
  } = {},
) {
  const codes = options.codes ?? new FakeCodes();
  const container =
    options.container ??
    new Container([
      overrideWithValue(verifyOTPRepositoryProvider, options.checks ?? new FakeChecks(123456)),
      overrideWithValue(verifyEmailOrPhoneNoRepositoryProvider, codes),
    ]);
  const onVerified = vi.fn();
  const onEdit = vi.fn();
  const common = {
    focusNode: new FocusNode(),
    onVerified,
    onEdit,
    userAction: options.userAction ?? UserActionUNO.ForgotPassword,
    userUno: options.userUno,
    skipRegistrationCheck: options.skipRegistrationCheck ?? false,
  };
  const view = render(
    <ContainerScope container={container}>
      {kind === "email" ? (
        <CommonVerifyEmailOTPScreen
          {...common}
          emailController={new TextEditingController(options.contact ?? "aisha.rahman@example.ae")}
          allowUnregistered={options.allowUnregistered}
        />
      ) : (
        <CommonVerifyMobileOTPScreen
          {...common}
          mobileController={new TextEditingController(options.contact ?? "501234567")}
        />
      )}
    </ContainerScope>,
  );
  return { ...view, container, codes, onVerified, onEdit, input: screen.getByLabelText("OTP") };
}

/**
 * Minutes and seconds are not padded, so three minutes reads "3:0".
 */
const countdown = () => screen.getByTestId("otp-countdown").textContent;
const cellBorders = () => screen.getAllByTestId("otp-cell").map((c) => c.getAttribute("data-border"));

describe("the resend countdown on a panel", () => {
  // The controller starts its interval in its constructor, so the clock must be faked before a
  // panel is rendered. Real timers come back afterwards because the later cases wait on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(["email", "mobile"] as const)(
    "%s panel: 0:0, then 3:0 … 0:0 and Resend at the 181st second; a resend restarts it",
    async (kind) => {
      const { codes } = renderPanel(kind, {
        userAction: ProfileUserAction.ChangeMobileNumber,
        userUno: 1002,
      });
      // The empty state shows zeros until the first tick; resend is still disabled, so this 0:0
      // differs from the one at the end.
      expect(countdown()).toBe("0:0");
      act(() => vi.advanceTimersByTime(1000));
      expect(countdown()).toBe("3:0");
      // Tick n shows 181 - n seconds: the first shows 180 as 3:0, and the 180th, reached here,
      // shows 0:1. Only the 181st finds nothing left to count, shows 0:0, stops the interval and
      // enables resend.
      act(() => vi.advanceTimersByTime(179_000));
      expect(countdown()).toBe("0:1");
      expect(screen.queryByRole("button", { name: "Resend" })).toBeNull();
      act(() => vi.advanceTimersByTime(1000));
      expect(countdown()).toBe("0:0");

      // The async act lets the fake's reply settle within the same step. The request restarts the
      // countdown and hides the link before the reply arrives.
      await act(async () => screen.getByRole("button", { name: "Resend" }).click());
      expect(screen.queryByRole("button", { name: "Resend" })).toBeNull();
      expect(codes.sent).toHaveLength(1);
      // 5 is `ChangeMobileNumber`: the resend must repeat the purpose and user given to the panel,
      // not fall back to user 0.
      expect(codes.sent[0]).toMatchObject({ userUno: 1002, userActionUno: 5 });
      act(() => vi.advanceTimersByTime(1000));
      expect(countdown()).toBe("3:0");
    },
  );

  it("stops when the panel goes", async () => {
    // Both spies must be in place before rendering, since the interval starts as soon as the
    // controller is made.
    const started = vi.spyOn(globalThis, "setInterval");
    const cleared = vi.spyOn(globalThis, "clearInterval");
    const { unmount, container } = renderPanel("mobile");
    // Read while the panel still holds the controller, so the same instance can be examined after
    // unmounting.
    const controller = container.read(commonVerifyOTPProvider);
    const countdownTimer = started.mock.results.find((r) => r.type === "return")?.value;
    expect(countdownTimer).toBeDefined();
    unmount();
    // Lets pending promise work run, so that a disposal that comes shortly after the unmount is
    // seen.
    await act(async () => {});
    expect(controller.disposed).toBe(true);
    expect(cleared).toHaveBeenCalledWith(countdownTimer);
  });
});

describe("the code on a panel", () => {
  it("reads the code once, from the field: the drawn cells are hidden from screen readers", async () => {
    const { input } = renderPanel("mobile");
    // Two digits leave the code incomplete, so no check starts, yet all six cells are drawn.
    await userEvent.type(input, "11");
    expect(input).toHaveValue("11");
    const cells = screen.getAllByTestId("otp-cell");
    expect(cells).toHaveLength(6);
    expect(cells.map((c) => c.closest('[aria-hidden="true"]') !== null)).toEqual(Array(6).fill(true));
    expect(input.closest('[aria-hidden="true"]')).toBeNull();
  });

  it("shows Invalid OTP in red until the next keystroke", async () => {
    const { input, onVerified } = renderPanel("mobile");
    await userEvent.type(input, "654321");
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Invalid OTP"));
    const alert = screen.getByRole("alert");
    expect(alert).toHaveClass("verify-error");
    // A screen reader hears the field is wrong, and why, on the field itself.
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(input).toHaveAccessibleDescription("Invalid OTP");
    // The borders are read without focus both here and after the correction, so the two readings
    // differ only by the error.
    input.blur();
    await waitFor(() => expect(cellBorders()).toContain("#d14951"));
    // The keystroke turns the message into "" and not null: the alert element can still be found,
    // while the field loses its invalid mark and description.
    await userEvent.type(input, "{backspace}");
    expect(screen.getByRole("alert")).toHaveTextContent("");
    expect(input).not.toHaveAttribute("aria-invalid");
    expect(input).not.toHaveAttribute("aria-describedby");
    input.blur();
    await waitFor(() => expect(cellBorders()).not.toContain("#d14951"));
    expect(onVerified).not.toHaveBeenCalled();
  });

  // Covers the outcomes of `shouldPassOn`. Each reply has status true, so the code itself is right
  // every time; an unregistered user gets through only when the flow skips the registration check
  // or allows unregistered users.
  it.each([
    // flow, panel, registered, options, passed on
    ["forgotten password by SMS, unregistered", "mobile", false, {}, false],
    ["forgotten password by e-mail, unregistered", "email", false, {}, false],
    ["forgotten password by SMS, registered", "mobile", true, {}, true],
    ["registration by SMS", "mobile", false, { skipRegistrationCheck: true }, true],
    ["e-mail after Apple sign-in", "email", false, { allowUnregistered: true }, true],
  ] as const)("%s: passed on %s", async (_, kind, registered, options, passedOn) => {
    const accepted = new VerifyOTPResponse(
      true,
      registered ? "OTP verified successfully" : "No account is registered with this email address",
      "",
      registered ? 1001 : 0,
      registered,
    );
    const { input, onVerified } = renderPanel(kind, { checks: new FakeChecks(123456, accepted), ...options });
    await userEvent.type(input, "123456");
    if (passedOn) {
      await waitFor(() => expect(onVerified).toHaveBeenCalledWith(accepted));
    } else {
      // A code that is accepted but not passed on shows the reply's own message, here that no
      // account is registered.
      await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(accepted.message ?? ""));
      expect(onVerified).not.toHaveBeenCalled();
    }
  });

  it("checks the e-mail panel's code with an empty mobile number", async () => {
    const checks = new FakeChecks(123456);
    const { input } = renderPanel("email", { checks });
    await userEvent.type(input, "123456");
    await waitFor(() => expect(checks.sent).toHaveLength(1));
    // Without a mobile number the controller sends "" and not a bare +971. The code travels as a
    // number, parsed from the typed digits.
    expect(checks.sent[0].toJson()).toMatchObject({
      mobile_number: "",
      email_id: "aisha.rahman@example.ae",
      otp: 123456,
    });
  });

  it.each(["email", "mobile"] as const)(
    "%s panel: one check at a time, the code held while it runs",
    async (kind) => {
      // Each check stores a function that answers it, so the case decides when a check ends and
      // can act while it is still running.
      const replies: Array<() => void> = [];
      const sent: VerifyOTPModel[] = [];
      const checks: VerifyOTPRepository = {
        verify: (model) => {
          sent.push(model);
          return new Promise((done) =>
            replies.push(() => done(success(new VerifyOTPResponse(false, "Invalid OTP")))),
          );
        },
      };
      const { input } = renderPanel(kind, { checks });
      const user = userEvent.setup();
      await user.type(input, "111111");
      await waitFor(() => expect(sent).toHaveLength(1));
      // Tries to alter the code during the check, first by typing and then by pasting over all six
      // selected digits. The field is read-only while loading, so the value stays 111111 and no
      // second check goes out.
      await user.type(input, "{backspace}2");
      (input as HTMLInputElement).setSelectionRange(0, 6);
      await user.paste("222222");
      expect(sent).toHaveLength(1);
      expect(input).toHaveValue("111111");
      // Answering ends the check and the loading state, which makes the field editable again.
      await act(async () => replies[0]());
      await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Invalid OTP"));
      // Replacing the last digit turns 111111 into 111112, a complete code again, so a second
      // check is sent.
      await user.type(input, "{backspace}2");
      await waitFor(() => expect(sent.map((m) => m.otp)).toEqual([111111, 111112]));
    },
  );

  it("the edit link calls the owner", async () => {
    const { onEdit } = renderPanel("email");
    await userEvent.click(screen.getByRole("button", { name: "Edit Email Address" }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});

describe("a panel against the sandbox", () => {
  const sandbox = withSandbox();

  it("takes the code sent for a forgotten password and hands on the account", async () => {
    await resetSandbox(sandbox.origin);
    const { container } = await sandboxWorld(sandbox.origin);
    const { aisha } = fixtureUsers;
    // The import at the top brings in this class as a type only, so the constructor has to be
    // loaded here.
    const { VerifyEmailPhoneNoModel } = await import("./records");
    // 8 is the SMS channel. The code is requested directly through the repository because the
    // panel only sends one on a resend.
    await container.read(codesProvider).verify(new VerifyEmailPhoneNoModel(0, 1, 8, aisha.mobile, ""));
    const { code } = await peek<PeekedCode>(sandbox.origin, "verification-code", { mobile: aisha.mobile });

    // Drops the four characters of +971, which the controller puts back before sending; leaving
    // them in would double the prefix.
    const { input, onVerified } = renderPanel("mobile", { container, contact: aisha.mobile.slice(4) });
    // The next number up is certain to be wrong and keeps six digits, except after 999999, where
    // adding one gives the seven digits of 1000000; 100000 is used then.
    const wrong = code === 999999 ? "100000" : String(code + 1);
    await userEvent.type(input, wrong);
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Invalid OTP"), {
      timeout: 5000,
    });
    // The refused code must be emptied first, so that the six digits typed next form the right
    // one.
    await userEvent.clear(input);
    await userEvent.type(input, String(code));
    await waitFor(() => expect(onVerified).toHaveBeenCalled(), { timeout: 15_000 });
    const reply = onVerified.mock.calls[0][0] as VerifyOTPResponse;
    expect([reply.userUno, reply.userName, reply.isUserRigistered]).toEqual([1001, aisha.email, true]);
  });
});
