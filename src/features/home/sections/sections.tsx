/*
 * Renders the rows of the home page: trending cars, brands, categories, selling points,
 * testimonies and partners. Each list arrives as a prop and a row without items renders nothing.
 * Taps go back through the container: a car card hands its car to the car list controller, while a
 * brand or category first starts clearing the applied promotion and code and then tells the home
 * controller. The rows are memoized, so a parent's render redraws one only when its list is a
 * different array.
 */
import { memo } from "react";
import type { Container } from "@/core/di/container";
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider } from "@/core/session/CarSession";
import type { CarModel } from "@/core/session/records/carListing";
import { getDateTimeFromEpoc, getMonthDateAndYear } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import type { TrendingBrands } from "@/features/car_filter";
import { CarWidget, carListingControllerProvider, requestNotifyMe } from "@/features/car_listing";
import type { PartnershipResponseBody } from "@/features/partnership";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { HorizontalScrollRow } from "@/ui/widgets/HorizontalScrollRow";
import { homeControllerProvider } from "../HomeController";
import type {
  TestimonyListResponseModel,
  VehicleCategoryResponseBody,
  WhyVelmoraResponseModel,
} from "../records";
import { Carousel } from "./Carousel";
import "@/features/home/home.css";

/** The trending flame: one shape that swells and settles every second, drawn by CSS. */
function FlameIcon() {
  // Decoration beside the heading, hidden from screen readers; the movement hangs on the class of
  // the path, so keep that name in step with the stylesheet.
  return (
    <svg className="hs-flame" viewBox="0 0 40 40" width="20" height="20" aria-hidden="true">
      <path
        className="hs-flame__shape"
        fill="#F57321"
        d="M20 6C20 6 20 16 28 20C36 24 30 22 30 30C30 38 28 38 20 38C12 38 10 38 10 30C10 22 20 6 20 6Z"
      />
    </svg>
  );
}

/**
 * Ends the session clean-up chains of the brand and category taps, which nobody awaits; without it
 * a failure would be an unhandled rejection.
 */
const report = (e: unknown) => debugPrint("promo session", e);

/**
 * A two-part section title as one h2, so both translated words are read as a single heading. The
 * second part is bold unless the caller asks for 400, as the trending row does.
 */
function Heading({
  first,
  second,
  secondWeight = 700,
}: {
  first: string;
  second: string;
  secondWeight?: 400 | 700;
}) {
  return (
    <CommonSpanText
      as="h2"
      className="hs-heading"
      first={first}
      second={second}
      firstSpanStyle={{ fontSize: 18, fontWeight: 500, color: 0xff112f41 }}
      secondSpanStyle={{ fontSize: 18, fontWeight: secondWeight, color: 0xff112f41 }}
    />
  );
}

/** The common frame: a gap, the heading, a gap, the row; nothing at all without items. */
function Section({
  heading,
  children,
  show,
}: {
  heading: React.ReactNode;
  children: React.ReactNode;
  show: boolean;
}) {
  // Hides the frame only: the caller has already built the children by then, which is why callers
  // map over "items ?? []" even when show is false.
  if (!show) return null;
  return (
    <div className="hs-section">
      {heading}
      {children}
    </div>
  );
}

/** The notify-me of a trending card: the request, then the car list's event. */
async function trendingNotifyMe(ref: Pick<Container, "read">, car: CarModel) {
  // Awaited before the event, so a request that throws sends no event. A car without a type number
  // is requested as 0.
  const outcome = await requestNotifyMe(ref, car.vehicleTypeUno ?? 0);
  // Read after the request has finished, so the event carries the rental window as it stands then,
  // not as it was at the tap.
  const home = ref.read(homeControllerProvider).state;
  // Mind the argument order: the end date comes before the container and the start date after it.
  // A date not yet chosen is replaced by the current time.
  ref
    .read(carListingControllerProvider)
    .sendEventTracking(car, home.endDate ?? new Date(), ref, home.startDate ?? new Date());
  // Handed back to the card, which called this through onNotifyMe.
  return outcome;
}

/**
 * Memoized on the array itself: changing a car inside the same array does not redraw the row, a
 * new array does.
 */
export const TrendingCarsList = memo(function TrendingCarsList({ cars }: { cars: CarModel[] | null }) {
  const container = useContainer();
  // The controller only: its state changes with every page of the car list, which this row does not show.
  const carList = useProvider(carListingControllerProvider);
  // Stands after the hooks, because React needs the same hooks to run in each render, with or
  // without cars.
  if (!cars || cars.length === 0) return null;
  return (
    <div className="hs-trending" data-testid="trending-cars">
      <div className="hs-heading-row">
        <Heading first={tr("trending")} second={tr("cars")} secondWeight={400} />
        <span style={{ width: 2 }} />
        <FlameIcon />
      </div>
      <div style={{ height: iY(16) }} />
      <Carousel
        label={`${tr("trending")} ${tr("cars")}`}
        slideWidth="85%"
        dots
        items={cars.map((car) => (
          // biome-ignore lint/a11y/useSemanticElements: the card holds its own button (notify me)
          <div
            key={car.vehicleTypeUno}
            role="button"
            tabIndex={0}
            className="hs-trending__page"
            style={{ paddingTop: iY(65) }}
            onClick={() => void carList.setCarSessionData(car)}
            onKeyDown={(e) => {
              // A div with the button role gets no keyboard activation from the browser, so Enter
              // is wired by hand to the same action as a click.
              if (e.key === "Enter") void carList.setCarSessionData(car);
            }}
          >
            <CarWidget carModel={car} isTrending onNotifyMe={(c) => trendingNotifyMe(container, c)} />
          </div>
        ))}
      />
      <div style={{ height: iY(4) }} />
    </div>
  );
});

export const BrandsList = memo(function BrandsList({ brands }: { brands: TrendingBrands[] | undefined }) {
  const container = useContainer();
  // This row has no heading and does not use Section, so it makes its own check for a missing or
  // empty list.
  if (!brands || brands.length === 0) return null;
  // The index is the brand's position in the list as drawn, so sorting or filtering here would
  // change the number the controller receives.
  const tap = (index: number, brand: TrendingBrands) => {
    const carSession = container.read(carSessionProvider);
    // Runs in the background, code first and then promotion. If the first step fails the second is
    // skipped and the error is logged; the selection below does not wait for either.
    void carSession
      .cleanPromoCodeSession()
      .then(() => carSession.clearPromoData())
      .catch(report);
    // Passes the opposite of the current state, so tapping a selected brand asks for it to be
    // deselected.
    container.read(homeControllerProvider).selectTrendingCarBrand(index, !brand.isSelected, container);
  };
  return (
    <div className="hs-brands" style={{ marginTop: 24, height: iY(110) }}>
      {brands.map((b, i) => (
        <button
          key={b.manufacturerUno ?? i}
          type="button"
          className={b.isSelected ? "hs-brand hs-brand--selected" : "hs-brand"}
          aria-pressed={b.isSelected}
          onClick={() => tap(i, b)}
        >
          <span className="hs-brand__logo">
            {imageProcessor.loadNetworkImageWithLoader(b.imageUrl, {
              width: 40,
              height: 50,
              boxFit: "contain",
            })}
          </span>
          <CommonText
            text={b.manufacturerName ?? ""}
            fontSize={12}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
          />
        </button>
      ))}
    </div>
  );
});

export const PopularCategoriesList = memo(function PopularCategoriesList({
  categories,
}: {
  categories: VehicleCategoryResponseBody[] | null;
}) {
  const container = useContainer();
  // Covers both a list that is null and one that came back empty.
  const show = !!categories && categories.length > 0;
  // Works like the brand tap, with the clean-up in the other order: promotion first, then code.
  // The tile's position and the flipped selection go to the home controller at once, while the
  // clean-up is still pending.
  const tap = (index: number, c: VehicleCategoryResponseBody) => {
    const carSession = container.read(carSessionProvider);
    void carSession
      .clearPromoData()
      .then(() => carSession.cleanPromoCodeSession())
      .catch(report);
    container.read(homeControllerProvider).selectPopularCategory(index, !c.isSelected, container);
  };
  return (
    <Section show={show} heading={<Heading first={tr("popular")} second={tr("categories")} />}>
      <div className="hs-row" style={{ height: 160 }}>
        {(categories ?? []).map((c, i) => (
          <button
            key={c.vehicleTypeCategoryUno ?? i}
            type="button"
            className="hs-category"
            onClick={() => tap(i, c)}
          >
            <CommonText
              text={c.vehicleTypeCategoryName ?? "N/A"}
              fontSize={14}
              fontWeight={600}
              color={0xffffffff}
            />
            <span className="hs-category__image">
              {imageProcessor.loadNetworkImageWithLoader(c.imageUrl, { height: 65, boxFit: "fitHeight" })}
            </span>
          </button>
        ))}
      </div>
    </Section>
  );
});

/**
 * A row of pictures without a tap action. Tiles are keyed by data number, or by position when that
 * is null.
 */
export const WhyVelmoraList = memo(function WhyVelmoraList({
  items,
}: {
  items: WhyVelmoraResponseModel[] | null;
}) {
  return (
    <Section
      show={!!items && items.length > 0}
      heading={<Heading first={tr("why")} second={tr("velmora")} />}
    >
      <HorizontalScrollRow label={`${tr("why")} ${tr("velmora")}`} className="hs-row" style={{ height: 75 }}>
        {(items ?? []).map((w, i) => (
          <span key={w.dataUno ?? i} className="hs-why">
            {imageProcessor.loadNetworkImageWithLoader(w.imageUrl ?? "", {
              width: 155,
              height: 70,
              radius: 8,
              boxFit: "cover",
            })}
          </span>
        ))}
      </HorizontalScrollRow>
    </Section>
  );
});

/** A testimony's date: short month, two-digit day, comma, year; empty without one. */
export const testimonyDateText = (t: TestimonyListResponseModel): string =>
  t.testimonyDate == null ? "" : getMonthDateAndYear(getDateTimeFromEpoc(t.testimonyDate));

/**
 * The margin is taken out of the minimum height so that both together keep the scaled 257: were iY
 * to return its input unchanged, 257 - 40 = 217 for the card plus 40 above it. The photo's top
 * offset is minus half its own height, -50 for 100, which places it across the card's upper edge;
 * change the height in all three places together. A date of 0 is still shown as a date, since
 * testimonyDateText leaves out only a missing one.
 */
export const OurHappyCustomersList = memo(function OurHappyCustomersList({
  items,
}: {
  items: TestimonyListResponseModel[] | null;
}) {
  return (
    <Section
      show={!!items && items.length > 0}
      heading={<Heading first={tr("our_happy")} second={tr("customers")} />}
    >
      <Carousel
        label={`${tr("our_happy")} ${tr("customers")}`}
        slideWidth="70%"
        gap={14}
        className="hs-testimonies"
        items={(items ?? []).map((t) => (
          <figure
            key={t.testimonyUno}
            className="hs-testimony"
            style={{ marginTop: 40, minHeight: iY(257) - 40 }}
          >
            <span className="hs-testimony__photo" style={{ height: iY(100), top: -iY(100) / 2 }}>
              {imageProcessor.loadNetworkImageWithLoader(t.imageUrl, {
                width: 70,
                height: iY(100),
                radius: 15,
                boxFit: "cover",
              })}
            </span>
            <figcaption>
              <CommonText text={t.fullName ?? ""} fontSize={15} fontWeight={700} color={0xff112f41} />
              <CommonText text={testimonyDateText(t)} fontSize={11} color={0xff666666} />
            </figcaption>
            <blockquote className="hs-testimony__text">
              <CommonText
                text={t.description ?? ""}
                fontSize={12}
                color={0xff444444}
                maxLines={5}
                overflow="ellipsis"
              />
            </blockquote>
          </figure>
        ))}
      />
    </Section>
  );
});

/**
 * The title is one translated word, so it uses a plain h2 in place of the two-part Heading. The
 * partner's name appears only as the picture's alternative text, and is empty when the reply had
 * none.
 */
export const PartnershipsList = memo(function PartnershipsList({
  items,
}: {
  items: PartnershipResponseBody[] | null;
}) {
  return (
    <Section
      show={!!items && items.length > 0}
      heading={<h2 className="hs-heading hs-heading--single">{tr("partnership")}</h2>}
    >
      <HorizontalScrollRow label={tr("partnership")} className="hs-row" style={{ height: 60 }}>
        {(items ?? []).map((p, i) => (
          <span key={p.partnershipUno ?? i} className="hs-partner">
            {imageProcessor.loadNetworkImageWithLoader(p.imageUrl ?? "", {
              width: 128,
              height: 55,
              radius: 8,
              boxFit: "cover",
              alt: p.partnershipName ?? "",
            })}
          </span>
        ))}
      </HorizontalScrollRow>
    </Section>
  );
});
