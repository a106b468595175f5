/*
 * Renders the screen over a container without overrides and expects the translated question, the
 * app title and the question mark as one text.
 */
import { render, screen } from "@testing-library/react";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { WhyRentScreen } from "./WhyRentScreen";

it("names the brand in its title", () => {
  render(
    <ContainerScope container={new Container()}>
      <WhyRentScreen />
    </ContainerScope>,
  );
  expect(screen.getByText("Why Rent Velmora?")).toBeInTheDocument();
});
