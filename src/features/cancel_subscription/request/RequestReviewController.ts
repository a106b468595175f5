/*
 * Turns the chosen return or collection into one request, posts it and keeps the outcome for the
 * review page. The controller builds the body with a pure function, hands it to the repository and
 * publishes loading, success or an error text as a new state object. The boolean it returns tells
 * the caller whether to move on, while the state tells the page what to show.
 */
import { family, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { refusalText } from "@/core/locale/refusalText";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import type { DashboardResponseModel } from "@/features/bookings";
import { identityKey } from "@/features/dashboard";
import type { PickupCollectionModel } from "@/features/pickup_return_location";
import { RequestCollectionModel, RequestCollectionRequestModel } from "./records";

export const COLLECTION_REQUEST_PATH = "/ZevoZAroZazoruDazuzoz/InsUpdSubscriptionCollection";

/**
 * The controller depends on this interface alone, so another implementation can be put behind the
 * provider.
 */
export interface RequestCollectionRepository {
  setCollectionLocations(request: RequestCollectionRequestModel): Promise<Result<RequestCollectionModel>>;
}

class RequestCollectionRepositoryImpl implements RequestCollectionRepository {
  constructor(private readonly api: IApiHelper) {}
  setCollectionLocations(request: RequestCollectionRequestModel) {
    return this.api.postRequest(
      request.toJson(),
      () => new RequestCollectionModel(),
      COLLECTION_REQUEST_PATH,
    );
  }
}

export const requestCollectionRepositoryProvider = provider<RequestCollectionRepository>(
  "requestCollectionRepositoryProvider",
  (c) => new RequestCollectionRepositoryImpl(c.read(apiHelperProvider)),
);

/** A request's body from the chosen leg: the collection's address and nearest branch, or the branch. */
export function collectionRequestOf(
  booking: DashboardResponseModel,
  legs: PickupCollectionModel,
  enteredBy: number,
): RequestCollectionRequestModel {
  // The fields both kinds of request share; a booking without a subscription number sends 0.
  const common = { subscriptionUno: booking.subscriptionUno ?? 0, enteredBy };
  // The return model decides: when it is set, a collection model beside it is ignored.
  const r = legs.returnModel;
  if (!r) {
    const c = legs.collectionModel;
    const t = (v: string | null | undefined) => v ?? "";
    // Each address part brings its own blank, present or not. Apartment "1204" and building
    // "Marina Heights" start the name as " 1204 Marina Heights"; without the apartment, two blanks
    // come before the building. Missing numbers and coordinates become 0.
    return new RequestCollectionRequestModel({
      ...common,
      deliveryCollectionModeUno: 3,
      vendorLocationUno: c?.nearestVendorLocationUno ?? 0,
      vendorLocationWorkingHoursDetailsUno: c?.collectionTimeUno ?? 0,
      locationLatitude: c?.latitude ?? 0,
      locationLongitude: c?.longitude ?? 0,
      locationName: ` ${t(c?.apartment)} ${t(c?.buildingName)} ${t(c?.street)} ${t(c?.area)}`,
    });
  }
  // Coordinates are left to the record's defaults here, and they go out as 0.
  return new RequestCollectionRequestModel({
    ...common,
    deliveryCollectionModeUno: 4,
    vendorLocationUno: r.locationUno ?? 0,
    vendorLocationWorkingHoursDetailsUno: r.timeSlotUno ?? 0,
    locationName: "",
  });
}

/**
 * Each change replaces the whole object, so loading and error are set together.
 */
export class RequestReviewState {
  constructor(
    readonly isLoading = false,
    /** What went wrong with the last submit: the refusal's message, else "Something went wrong". */
    readonly error: string | null = null,
  ) {}
}

/** Sends the chosen return or collection; one submit at a time. Logs nothing of the address. */
export class RequestReviewController extends StateNotifier<RequestReviewState> {
  constructor(
    private readonly booking: DashboardResponseModel,
    private readonly repository: RequestCollectionRepository,
    private readonly userUno: () => number,
  ) {
    super(new RequestReviewState());
  }

  /** True when the back end took it. */
  async proceedToPayment(legs: PickupCollectionModel): Promise<boolean> {
    // A second call during a running submit returns false and leaves the state alone. No await
    // lies between this check and setting the loading flag, so two quick presses cannot both pass.
    if (this.state.isLoading) return false;
    // Starting a submit also clears the error of the one before.
    this.state = new RequestReviewState(true, null);
    const r = await this.repository.setCollectionLocations(
      collectionRequestOf(this.booking, legs, this.userUno()),
    );
    // Success takes two things: the call itself worked and the reply's status is true. A reply
    // with status false is a refusal.
    if (r.ok && r.value.status) {
      this.state = new RequestReviewState(false, null);
      return true;
    }
    // A refusal passes on the back end's message; a failed call has none and passes null, which
    // ends as "Something went wrong" for a server failure.
    this.state = new RequestReviewState(false, refusalText(r.ok ? r.value.message : null));
    return false;
  }
}

export const requestReviewControllerProvider = family(
  "requestReviewControllerProvider",
  (c, booking: DashboardResponseModel) => {
    // The session is fetched once, but the user number is looked up at each submit, so it is the
    // one current at that time. Without a user it is 0.
    const session = c.read(userSessionProvider);
    return new RequestReviewController(
      booking,
      c.read(requestCollectionRepositoryProvider),
      () => session.getUserModel()?.userUno ?? 0,
    );
  },
  { autoDispose: true, keyOf: identityKey },
);
