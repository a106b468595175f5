/*
 * Runs the whole car page against a sandbox and checks what a second tap on the same spot does
 * after a mileage reply has reordered the options. The clock is set by hand and the requests are
 * counted in the sandbox, so each case shows both the mileage that ends up first and how many
 * requests were sent.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { carDetailControllerProvider } from "../../providers";
import { CarDetailScreen } from "../CarDetailScreen";
import { type CarPageHarness, carPageHarness, peek } from "../testHarness";

installSheetPolyfills();

vi.mock("@/features/rental_dates/showCalendarDialog", () => ({ showCalendarDialog: () => undefined }));

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

// The tap times are the test's own: the clock stands still between the steps it sets.
let clock = 10_000;
// Time restarts at 10,000 for each case, and performance.now returns whatever clock holds at the
// moment of the call.
beforeEach(() => {
  clock = 10_000;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
});
afterEach(() => vi.restoreAllMocks());

const stateOf = (h: CarPageHarness) => h.container.read(carDetailControllerProvider).state;
/**
 * Matching on "KM" keeps the section's info button out. The buttons are queried afresh on each
 * call, so an index means the position on screen now, not a fixed mileage.
 */
const options = () =>
  within(screen.getByRole("region", { name: "Mileage" })).getAllByRole("button", { name: /KM/ });
const detailRequests = async () => ((await peek(sandbox, "car-detail-requests")) as unknown[]).length;

/**
 * Waits for the model and then for the loading overlay to go, so the taps meet a page that has
 * finished loading.
 */
async function openPage() {
  const h = await carPageHarness(sandbox, { signedIn: true });
  h.mount(<CarDetailScreen />);
  await waitFor(() => expect(stateOf(h).carDetailModel).toBeDefined(), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  return h;
}

const settled = (h: CarPageHarness) => waitFor(() => expect(stateOf(h).isLoading).toBe(false));

// In the dropped cases the second tap comes at most 350 ms after the reply (100 then 450), and in
// the accepted ones at least 500 ms after it (100 then 600).
describe("a double tap on a paid mileage", () => {
  // The reply puts the chosen mileage first and the included one in its place, under the finger.
  it.each([
    [50, 100, "4,500 KM", 1],
    [100, 300, "4,500 KM", 1],
    [250, 300, "4,500 KM", 1],
    [100, 450, "4,500 KM", 1],
    [100, 600, "2,500 KM", 2],
    [1200, 1800, "2,500 KM", 2],
  ])(
    "reply at %i ms, second tap at %i ms: ends on %s after %i request(s)",
    async (replyAt, secondAt, kept, sent) => {
      const h = await openPage();
      // Opening the page makes requests of its own, so only the difference from this count belongs
      // to the taps.
      const before = await detailRequests();
      expect(options().map((o) => o.textContent)).toEqual([
        expect.stringMatching(/^2,500 KM/),
        expect.stringMatching(/^3,500 KM/),
        expect.stringMatching(/^4,500 KM/),
        expect.stringMatching(/^Unlimited KM/),
      ]);

      fireEvent.click(options()[2]);
      clock += replyAt;
      await waitFor(() => expect(options()[0]).toHaveTextContent(/^4,500 KM/));
      await settled(h);
      expect(options()[2]).toHaveTextContent(/^2,500 KM/);

      // Moves the clock on to secondAt, measured from the first tap: for 100 and 600 it goes from
      // 10,000 to 10,100 and then 10,600.
      clock += secondAt - replyAt;
      // Same position as the first tap, but it now holds 2,500 KM. If the tap counts, that mileage
      // returns to the front with a second request.
      fireEvent.click(options()[2]);
      await settled(h);
      await waitFor(() => expect(options()[0]).toHaveTextContent(kept));
      expect(options()[0]).toHaveTextContent("Included in the package");
      expect(options()[0]).toHaveAttribute("aria-pressed", "true");
      expect((await detailRequests()) - before).toBe(sent);
    },
  );
});
