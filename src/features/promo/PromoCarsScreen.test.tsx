/*
 * Renders the promotion's car screen against a fake repository and a fake car session, and checks
 * what the customer sees and what gets sent. `setup` puts both fakes into the container, renders
 * the screen beside a snack bar host and hands the fakes back, so a test can read the request
 * bodies and the session writes. Cars arrive as reply JSON and pass through the response record's
 * `fromJson`, so a test describes them with wire keys such as `is_sold_out`.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { promoRepositoryProvider } from "@/core/promo/PromoRepository";
import { PromoCarListingResponseModel } from "@/core/promo/promoRecords";
import { carSessionProvider } from "@/core/session/CarSession";
import { failure, success } from "@/core/utils/result";
import { car, fakeRepo, makeContainer, renderIn } from "@/features/car_listing/testing";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { PromoListResponseModel } from "../../core/session/records/promo";
import { PromoCarsScreen } from "./PromoCarsScreen";

afterEach(() => resetSnackBars());

/**
 * `cars` and `total` are set separately because the count in the heading comes from the reply's
 * total, not from the length of the list. A null `user` is a customer who isn't signed in.
 */
function setup(
  cars: Record<string, unknown>[],
  total: number,
  user: { userUno: number } | null = null,
  failures = 0,
) {
  const repo = fakeRepo();
  let failing = failures;
  const promoRepo = {
    bodies: [] as unknown[],
    getPromoCarList: vi.fn(async (r: { toJson(): unknown }) => {
      promoRepo.bodies.push(r.toJson());
      // The counter drops on each call: with `failures` 1 the first request sees 1 and fails, the
      // second sees 0 and succeeds.
      if (failing-- > 0) return failure(new AppError("something_went_wrong"));
      return success(
        new PromoCarListingResponseModel("https://img/?").fromJson({ explore: cars, total_count: total }),
      );
    }),
  };
  const promotion = new PromoListResponseModel("", {
    promoUno: 11,
    promoCode: "WINTER25",
    promoTitle: "Winter Drive Offer",
  });
  // Cleaning this session leaves its promotion in place, so the controller, which reads the code
  // after the clean, still finds WINTER25.
  const carSession = {
    getPromoData: () => promotion,
    cleanEntireCarSession: vi.fn(async () => {}),
    setCarModel: vi.fn(async () => {}),
    setInitialStartDate: vi.fn(async () => {}),
    setInitialEndDate: vi.fn(async () => {}),
    setPromoUno: vi.fn(async () => {}),
    setPromoCode: vi.fn(async () => {}),
  };
  // The overrides must be in the container before rendering, since the controller asks for the
  // first page in its constructor.
  const h = makeContainer(repo, user, [
    overrideWithValue(promoRepositoryProvider, promoRepo as never),
    overrideWithValue(carSessionProvider, carSession as never),
  ]);
  renderIn(
    h.container,
    <>
      <PromoCarsScreen />
      <SnackBarHost />
    </>,
  );
  return { ...h, repo, promoRepo, carSession };
}

describe("PromoCarsScreen", () => {
  it("a promotion without cars reads 0 Cars Available and shows the no-data view", async () => {
    setup([], 0);
    expect(await screen.findByText("Sorry! Search for another vehicle of your choice.")).toBeInTheDocument();
    // An empty page leaves `totalCount` unset in the controller's state, so this 0 is the screen's
    // own fallback.
    expect(screen.getByText("0 Cars")).toBeInTheDocument();
    expect(screen.getByText("Winter Drive Offer")).toBeInTheDocument();
  });

  it("shows a failed page with a retry instead of 'no cars'", async () => {
    setup([car(2)], 1, null, 1);
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.queryByText("Sorry! Search for another vehicle of your choice.")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findAllByTestId("car-card")).toHaveLength(1);
    // The alert goes because starting a new request clears `pageErrorMessage`.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("asks for the stored promotion's cars and opens the promotional car page on a tap", async () => {
    const s = setup([car(1, { promouno: 11 }), car(2, { is_sold_out: 1 })], 2);
    await waitFor(() => expect(screen.getAllByTestId("car-card")).toHaveLength(2));
    // Without a user model the controller sends 0 as `user_uno`.
    expect(s.promoRepo.bodies[0]).toMatchObject({ promo_uno: 11, row_index: 1, row_count: 10, user_uno: 0 });
    expect(screen.getByText("2 Cars")).toBeInTheDocument();
    // The sold-out card is tapped first. The single `setCarModel` call checked below then shows
    // that only the other tap began a booking.
    fireEvent.click(screen.getAllByTestId("car-card")[1]);
    fireEvent.click(screen.getAllByTestId("car-card")[0]);
    // Navigation follows six awaited session writes, so it can't be checked right after the click.
    await waitFor(() =>
      expect(s.router.pushNamed).toHaveBeenCalledWith("promoCarDetailScreen", { extra: {} }),
    );
    expect(s.carSession.setCarModel).toHaveBeenCalledTimes(1);
    expect(s.carSession.setPromoCode).toHaveBeenCalledWith("WINTER25");
  });

  it("notify-me on a sold-out promotional car is sent for a signed-in customer and then confirmed", async () => {
    const s = setup([car(2, { is_sold_out: 1 })], 1, { userUno: 42 });
    fireEvent.click(await screen.findByRole("button", { name: "Notify Me" }));
    // 42 is the signed-in user and 2 the car's `vehicleTypeUno`, which the screen passes on.
    await waitFor(() => expect(s.repo.notify).toEqual([[0, 42, 2]]));
    expect(await screen.findByText(/We will notify you/)).toBeInTheDocument();
  });
});
