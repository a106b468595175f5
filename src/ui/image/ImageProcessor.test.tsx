/*
 * Renders the elements that the shared ImageProcessor returns and checks which picture, size and
 * colour reach the DOM. Remote images change state when a test fires load or error on the img by
 * hand, so the loading, loaded and failed views can be inspected one at a time. URLs that loaded
 * stay remembered at module level between tests, which is why the network tests use different
 * addresses.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { assetUrl, ImageProcessor } from "./ImageProcessor";

const ip = ImageProcessor.instance;
const imgs = (c: HTMLElement) => [...c.querySelectorAll("img")];

describe("asset images", () => {
  it("maps the asset folder onto the served root", () => {
    expect(assetUrl("images/search_icon.png")).toBe("/images/search_icon.png");
    expect(assetUrl("assets/images/search_icon.png")).toBe("/images/search_icon.png");
    // The loader returns a React element, so it goes straight into render without a wrapping
    // component.
    const { container } = render(ip.loadImageFromAssets("images/search_icon.png", { width: 20, height: 20 }));
    expect(imgs(container)[0]).toHaveAttribute("src", "/images/search_icon.png");
  });

  it("an SVG without colour keeps its own colours; with one it is tinted source-in", () => {
    const plain = render(ip.loadSvgFromAssets("images/drawer_icon.svg", { width: 24, height: 24 }));
    expect(imgs(plain.container)[0]).toHaveStyle({ objectFit: "contain" });
    plain.unmount();
    const { container } = render(
      ip.loadSvgFromAssets("images/drawer_icon.svg", { width: 24, height: 24, color: "#45b97c" }),
    );
    // Tinting draws a span masked by the picture in place of an img, so the count of zero images
    // shows that the tinted branch was taken.
    const tinted = container.querySelector(".img-tint") as HTMLElement;
    expect(imgs(container)).toHaveLength(0);
    expect(tinted).toHaveAttribute("data-src", "/images/drawer_icon.svg");
    // The style reads back in rgb form: 0x45 is 69, 0xb9 is 185 and 0x7c is 124.
    expect(tinted.style.backgroundColor).toBe("rgb(69, 185, 124)");
  });
});

describe("network images", () => {
  it("shows the blue placeholder until the bytes decode, then the image", () => {
    const url = "http://localhost:8787/mobapi/Common/Attachment?AttachmentID=11&DataUno=3";
    const { container } = render(ip.loadNetworkImageWithLoader(url, { width: 120, height: 80 }));
    expect(screen.getByRole("progressbar")).toHaveAttribute("data-color", "rgba(33, 150, 243, 1)");
    const img = imgs(container)[0];
    expect(img).toHaveAttribute("src", url);
    // The img is already mounted behind the placeholder, and its load event is what removes the
    // progress bar.
    fireEvent.load(img);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(imgs(container)[0]).toHaveStyle({ width: "120px", height: "80px" });
  });

  it("the same URL shown again skips the placeholder", () => {
    const url = "http://localhost:8787/img/cached.png";
    const first = render(ip.loadCarListImageWithLoader(url));
    fireEvent.load(imgs(first.container)[0]);
    // Unmounting throws away the component's state, so the second render can skip the placeholder
    // only because the URL was remembered outside the component.
    first.unmount();
    render(ip.loadCarListImageWithLoader(url));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a failing URL with a radius shows the no-car picture at the requested size, not clipped", () => {
    const { container } = render(
      ip.loadNetworkImageWithLoader("http://localhost:8787/missing.png", {
        width: 150,
        height: 90,
        radius: 8,
      }),
    );
    fireEvent.error(imgs(container)[0]);
    const fallback = imgs(container)[0];
    expect(fallback).toHaveAttribute("src", "/images/no_car_image.svg");
    expect(fallback).toHaveAttribute("width", "150");
    expect(fallback).toHaveAttribute("height", "90");
    // The radius sits on the .img-box wrapper. A failed image returns its fallback in place of
    // that wrapper, so the 8px rounding goes with it.
    expect(container.querySelector(".img-box")).toBeNull();
  });

  it.each([
    [
      "loadCarListImageWithLoader",
      () => ip.loadCarListImageWithLoader("", { width: 10 }),
      "/images/no_car_image.svg",
    ],
    ["loadImageWithErrorCallback", () => ip.loadImageWithErrorCallback("  "), "/images/no_car_image.svg"],
    [
      "loadNetworkImageWithLoaderAndRoundedCorner",
      () => ip.loadNetworkImageWithLoaderAndRoundedCorner({ topLeft: 12, topRight: 12 }, ""),
      "/images/photo_not_available.jpg",
    ],
  ])("%s with an empty URL shows its fallback at once", (_n, make, src) => {
    // The URL of two spaces is trimmed to an empty one, so all three cases start as failed and
    // need no error event.
    const { container } = render(make());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(imgs(container)[0]).toHaveAttribute("src", src);
  });

  it("the rounded-corner loader falls back to the photo, not the no-car picture", () => {
    const { container } = render(
      ip.loadNetworkImageWithLoaderAndRoundedCorner(16, "http://localhost:8787/x.jpg"),
    );
    fireEvent.error(imgs(container)[0]);
    expect(imgs(container)[0]).toHaveAttribute("src", "/images/photo_not_available.jpg");
    expect(imgs(container)[0]).toHaveStyle({ objectFit: "cover" });
  });
});

it("file images show a picked file through an object URL and release it", () => {
  const create = vi.fn(() => "blob:velmora/1");
  const revoke = vi.fn();
  // Both functions must be replaced before the render, since mounting creates the object URL in an
  // effect and unmounting revokes it.
  Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
  const file = new File(["x"], "licence.png", { type: "image/png" });
  const { container, unmount } = render(ip.loadFileImageWithLoader(file));
  expect(imgs(container)[0]).toHaveAttribute("src", "blob:velmora/1");
  unmount();
  expect(revoke).toHaveBeenCalledWith("blob:velmora/1");
});
